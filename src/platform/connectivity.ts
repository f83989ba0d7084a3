import { Capacitor } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import { logger } from './logger';

export interface Connectivity {
  isOnline(): boolean;
  subscribe(listener: (online: boolean) => void): () => void;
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
// the listeners every time, as the platform does on every change event.
export function installFakeConnectivity(online = true): FakeConnectivity {
  let state = online;
  const listeners = new Set<(online: boolean) => void>();
  const fake: FakeConnectivity = {
    isOnline: () => state,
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
