import { getConnectivity } from '../../platform/connectivity';
import { logger } from '../../platform/logger';
import { readNetworkTime } from '../../platform/network-clock';
import { setClockOffsetHours } from '../session/session-globals';
import { networkTimeUrl, reachabilityUrl, requestTimeoutMs } from '../settings/app-settings';

const checkIntervalMs = 10_000;
// Shorter than the interval, so that a probe has ended before the next one starts
// and an old answer cannot overwrite a newer one.
const reachabilityTimeoutMs = 5_000;
const millisecondsPerHour = 3_600_000;

/**
 * The app-wide online flag. It follows the connectivity layer's changes and, every
 * 10 seconds, confirms that the internet is reachable; screens read `isConnected`
 * before some requests. Once per run it also measures how far the device clock is
 * from network time.
 */
export class NetworkController {
  isConnected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();
  private unsubscribe: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  startMonitoring(): void {
    const connectivity = getConnectivity();
    this.unsubscribe = connectivity.subscribe((online) => this.setConnected(online));
    this.setConnected(connectivity.isOnline());
    this.timer = setInterval(() => void this.checkInternet(), checkIntervalMs);
  }

  /** Whether the internet answers; `isConnected` takes the result. */
  async checkInternet(): Promise<boolean> {
    const reachable = await getConnectivity().isReachable(reachabilityUrl(), reachabilityTimeoutMs);
    this.setConnected(reachable);
    return reachable;
  }

  /**
   * Keeps the device clock's offset from network time in `clockOffsetHours`, in whole
   * hours and only at two hours or more either way. Gives the network time when the
   * offset is kept, the device time when it is not, and nothing when the network time
   * cannot be read (the offset then stays as it was).
   */
  async checkClockOffset(): Promise<Date | undefined> {
    let networkTime: Date;
    try {
      networkTime = await readNetworkTime(networkTimeUrl(), requestTimeoutMs());
    } catch (error) {
      logger.debug(`checkClockOffset error => ${String(error)}`);
      return undefined;
    }
    const now = new Date();
    const hours = Math.trunc((now.getTime() - networkTime.getTime()) / millisecondsPerHour);
    if (hours > 1 || hours < -1) {
      setClockOffsetHours(hours);
      return networkTime;
    }
    setClockOffsetHours(0);
    return now;
  }

  /** Told on every change of `isConnected`. */
  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private setConnected(connected: boolean): void {
    if (connected === this.isConnected) return;
    this.isConnected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }
}

let instance: NetworkController | undefined;

/** The one controller, created and started on its first registration. */
export function registerNetworkController(): NetworkController {
  if (!instance) {
    instance = new NetworkController();
    instance.startMonitoring();
    void instance.checkClockOffset();
  }
  return instance;
}

export function readNetworkController(): NetworkController {
  return instance ?? registerNetworkController();
}

/** Tests: stops the controller and forgets it, so that the next look-up builds a new one. */
export function resetNetworkController(): void {
  instance?.stop();
  instance = undefined;
}
