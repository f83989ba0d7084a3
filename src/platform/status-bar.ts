import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { useEffect } from 'react';
import { logger } from './logger';

/** The colour of the status bar's icons and text: "light" for dark content under them. */
export type StatusBarIcons = 'light' | 'dark' | 'system';

export interface StatusBarLook {
  /** True: the bar is transparent and the page draws under it, as a full-screen camera does. */
  overContent: boolean;
  icons: StatusBarIcons;
}

/** The look of every screen that asks for nothing else. */
export const appStatusBarLook: StatusBarLook = { overContent: false, icons: 'system' };

export interface StatusBarService {
  setLook(look: StatusBarLook): Promise<void>;
}

// The plugin names a style after the background it suits: its Dark is light icons.
const pluginStyles: Record<StatusBarIcons, Style> = {
  light: Style.Dark,
  dark: Style.Light,
  system: Style.Default,
};

const androidStatusBar: StatusBarService = {
  async setLook(look) {
    // From Android 15 on every app draws under a transparent bar and the plugin
    // ignores the overlay request; the icon colour still applies.
    await StatusBar.setOverlaysWebView({ overlay: look.overContent });
    await StatusBar.setStyle({ style: pluginStyles[look.icons] });
  },
};

// A browser's bar belongs to the browser.
const webStatusBar: StatusBarService = { setLook: async () => {} };

let current: StatusBarService | null = null;

export function getStatusBar(): StatusBarService {
  current ??= Capacitor.isNativePlatform() ? androidStatusBar : webStatusBar;
  return current;
}

/**
 * Gives the status bar `look` while the calling screen is shown, and the app's usual
 * look again when it goes. A bar that refuses is only logged: it never stops a screen.
 */
export function useStatusBarLook(look: StatusBarLook): void {
  const { overContent, icons } = look;
  useEffect(() => {
    const apply = (next: StatusBarLook) =>
      getStatusBar()
        .setLook(next)
        .catch((error: unknown) => logger.debug(`status bar error => ${String(error)}`));
    void apply({ overContent, icons });
    return () => void apply(appStatusBarLook);
  }, [overContent, icons]);
}

export interface FakeStatusBar extends StatusBarService {
  /** Every look set, oldest first. */
  readonly looks: StatusBarLook[];
}

/** getStatusBar returns the fake until resetStatusBar. */
export function installFakeStatusBar(): FakeStatusBar {
  const looks: StatusBarLook[] = [];
  const fake: FakeStatusBar = {
    looks,
    async setLook(look) {
      looks.push({ ...look });
    },
  };
  current = fake;
  return fake;
}

export function resetStatusBar(): void {
  current = null;
}
