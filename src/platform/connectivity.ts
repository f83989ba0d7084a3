import { Capacitor } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import { logger } from './logger';

export interface Connectivity {
  isOnline(): boolean;
  subscribe(listener: (online: boolean) => void): () => void;
  /** Whether `url` answers at all within `timeoutMs`: the internet is reachable. */
  isReachable(url: string, timeoutMs: number): Promise<boolean>;
}

// A page cannot resolve a host name, so a request stands in for the look-up. Any
// answer counts, whatever its status: the question is the network, not the server.
// 'no-cors' lets an address without CORS headers serve too; its answer is opaque,
// and only a dead network (or the time-out) makes the request fail.
async function probe(url: string, timeoutMs: number): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return true;
  } catch {
    return false;
  }
}

// Only mobile data and wifi count: any other kind alone (the plugin reports
// ethernet, VPN and the like as "unknown") is taken as offline.
function hasMobileOrWifi(status: ConnectionStatus): boolean {
  return status.connected && (status.connectionType === 'wifi' || status.connectionType === 'cellular');
}

class NativeConnectivity implements Connectivity {
  // Online until the platform says otherwise, so that start-up does not show
  // the no-internet sheet before the first answer.
  private online = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor() {
    Network.getStatus().then(
      (status) => this.update(status),
      // The last known value stays until the next change event.
      (error: unknown) => logger.error("Couldn't check connectivity status", error),
    );
    void Network.addListener('networkStatusChange', (status) => this.update(status));
  }

  isOnline(): boolean {
    return this.online;
  }

  isReachable(url: string, timeoutMs: number): Promise<boolean> {
    return probe(url, timeoutMs);
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(status: ConnectionStatus): void {
    this.online = hasMobileOrWifi(status);
    for (const listener of [...this.listeners]) listener(this.online);
  }
}

// A browser knows its flag at once and says when it changes.
const webConnectivity: Connectivity = {
  isOnline: () => navigator.onLine,
  isReachable: probe,
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

let current: Connectivity | null = null;

export function getConnectivity(): Connectivity {
  current ??= Capacitor.isNativePlatform() ? new NativeConnectivity() : webConnectivity;
  return current;
}

export type FakeConnectivity = Connectivity & { setOnline(online: boolean): void };

// getConnectivity returns the fake until resetConnectivity. setOnline tells
// the listeners every time, as the platform does on every change event. Offline
// means no network at all; online still probes for real, so that a dead network
// (a browser in offline mode, a stand-in that drops the request) shows through.
export function installFakeConnectivity(online = true): FakeConnectivity {
  let state = online;
  const listeners = new Set<(online: boolean) => void>();
  const fake: FakeConnectivity = {
    isOnline: () => state,
    isReachable: async (url, timeoutMs) => state && (await probe(url, timeoutMs)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setOnline(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  current = fake;
  return fake;
}

export function resetConnectivity(): void {
  current = null;
}
