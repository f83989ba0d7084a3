import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from './logger';

export interface StoreIds {
  androidApplicationId: string;
  /** The numeric id of the iOS listing; empty when there is none. */
  iosStoreId: string;
}

export type StorePlatform = 'android' | 'ios';

export interface Launcher {
  /** Opens an http(s), mailto or tel link outside the app; false when it was refused or nothing opened. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the phone dialer with the number filled in; false for a text that is not a phone number. */
  dial(phoneNumber: string): Promise<boolean>;
  /** Opens the app's page in the store of the device's platform. */
  openStoreListing(ids: StoreIds): Promise<boolean>;
  /** Ends the app. A browser page cannot end itself, so there it does nothing. */
  exitApp(): Promise<void>;
}

// Links often come from the server (support phone, legal pages): only these schemes may
// leave the app, so that a "javascript:" or "intent:" text can never be launched.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL as it may be opened, or null when it is malformed or of a scheme the app never opens. */
export function checkedExternalUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (!allowedSchemes.has(parsed.protocol)) return null;
  if (parsed.protocol === 'tel:') return dialUrl(decodedOrEmpty(parsed.pathname));
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed.href;
}

function decodedOrEmpty(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** "tel:" + the number's digits (and a leading "+"), or null when the text is not a phone number. */
export function dialUrl(phoneNumber: string): string | null {
  const text = phoneNumber.trim();
  // Blanks, dashes, dots and brackets are how people write numbers; anything else is refused.
  if (!/^\+?[\d\s\-().]*\d[\d\s\-().]*$/.test(text)) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
}

/** The public page of the app in the store of that platform; null when the platform's id is missing. */
export function storeListingUrl(ids: StoreIds, platform: StorePlatform): string | null {
  if (platform === 'ios') {
    const id = ids.iosStoreId.trim();
    return /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}` : null;
  }
  const id = ids.androidApplicationId.trim();
  // Java package form, which is all an application id may be.
  if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(id)) return null;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

/** How a platform opens a checked URL and ends the app. */
interface Opener {
  readonly platform: StorePlatform;
  open(url: string): boolean | Promise<boolean>;
  exit(): Promise<void>;
}

class CheckedLauncher implements Launcher {
  constructor(private readonly opener: Opener) {}

  async openUrl(url: string): Promise<boolean> {
    const checked = checkedExternalUrl(url);
    if (checked === null) {
      logger.debug('openUrl: refused a link that is not http(s), mailto or tel');
      return false;
    }
    return this.launch(checked);
  }

  async dial(phoneNumber: string): Promise<boolean> {
    const url = dialUrl(phoneNumber);
    return url === null ? false : this.launch(url);
  }

  async openStoreListing(ids: StoreIds): Promise<boolean> {
    const url = storeListingUrl(ids, this.opener.platform);
    if (url === null) {
      logger.debug(`openStoreListing: no store id for ${this.opener.platform}`);
      return false;
    }
    return this.launch(url);
  }

  exitApp(): Promise<void> {
    return this.opener.exit();
  }

  private async launch(url: string): Promise<boolean> {
    try {
      return await this.opener.open(url);
    } catch (error) {
      logger.error('launch failed', error);
      return false;
    }
  }
}

// In the Android shell a navigation to an outside URL is handed to the system as a view
// intent (dialer, store app, browser); the app's own page stays.
const nativeOpener: Opener = {
  platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  open(url) {
    window.location.assign(url);
    return true;
  },
  exit: () => App.exitApp(),
};

function browserPlatform(): StorePlatform {
  return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'ios' : 'android';
}

const browserOpener: Opener = {
  get platform() {
    return browserPlatform();
  },
  open(url) {
    // tel: and mailto: go to the system's handler without leaving the page.
    if (!url.startsWith('http')) {
      window.location.assign(url);
      return true;
    }
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  },
  async exit() {},
};

let current: Launcher | null = null;

export function getLauncher(): Launcher {
  current ??= new CheckedLauncher(Capacitor.isNativePlatform() ? nativeOpener : browserOpener);
  return current;
}

export type FakeLauncher = Launcher & {
  /** The URLs handed to the platform, oldest first. */
  readonly opened: string[];
  /** How many times the app was asked to end. */
  readonly exitCount: number;
  /** Makes the platform refuse (true) or accept (false) the next launches. */
  setRefusing(refusing: boolean): void;
};

// getLauncher returns the fake until resetLauncher. The fake checks links as the real
// launcher does; only the hand-over to the platform is recorded instead of made.
export function installFakeLauncher(platform: StorePlatform = 'android'): FakeLauncher {
  const opened: string[] = [];
  let exitCount = 0;
  let refusing = false;
  const launcher = new CheckedLauncher({
    platform,
    open(url) {
      if (refusing) return false;
      opened.push(url);
      return true;
    },
    async exit() {
      exitCount += 1;
    },
  });
  const fake: FakeLauncher = {
    openUrl: (url) => launcher.openUrl(url),
    dial: (phoneNumber) => launcher.dial(phoneNumber),
    openStoreListing: (ids) => launcher.openStoreListing(ids),
    exitApp: () => launcher.exitApp(),
    opened,
    get exitCount() {
      return exitCount;
    },
    setRefusing(next) {
      refusing = next;
    },
  };
  current = fake;
  return fake;
}

export function resetLauncher(): void {
  current = null;
}
