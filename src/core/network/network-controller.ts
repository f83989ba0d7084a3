import { getConnectivity } from '../../platform/connectivity';

// The app-wide online flag. It follows the connectivity layer's changes; screens
// read `isConnected` before some requests.

export class NetworkController {
  isConnected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();
  private unsubscribe: (() => void) | undefined;

  startMonitoring(): void {
    const connectivity = getConnectivity();
    this.unsubscribe = connectivity.subscribe((online) => this.setConnected(online));
    this.setConnected(connectivity.isOnline());
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private setConnected(connected: boolean): void {
    if (connected === this.isConnected) return;
    this.isConnected = connected;
    for (const listener of this.listeners) listener(connected);
  }
}

let instance: NetworkController | undefined;

/** The one controller, created and started on its first registration. */
export function registerNetworkController(): NetworkController {
  if (!instance) {
    instance = new NetworkController();
    instance.startMonitoring();
  }
  return instance;
}

export function readNetworkController(): NetworkController {
  return instance ?? registerNetworkController();
}

/** Tests: forgets the controller so that the next look-up builds a new one. */
export function resetNetworkController(): void {
  instance?.stop();
  instance = undefined;
}
