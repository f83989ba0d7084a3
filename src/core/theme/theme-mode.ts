import { type Brightness, darkShades, lightShades, type ThemeShades } from './colors';

export type ThemeMode = 'light' | 'dark' | 'system';

const darkQuery = '(prefers-color-scheme: dark)';
let stopFollowingSystem: (() => void) | null = null;

/**
 * Puts the theme's variables on the root element (`data-theme`). In "system" mode
 * the theme keeps following the device's setting until another mode is applied.
 */
export function applyThemeMode(mode: ThemeMode): void {
  stopFollowingSystem?.();
  stopFollowingSystem = null;
  const root = document.documentElement;
  if (mode !== 'system') {
    root.dataset.theme = mode === 'dark' ? 'dark' : 'light';
    return;
  }
  const query = typeof matchMedia === 'function' ? matchMedia(darkQuery) : null;
  const follow = () => {
    root.dataset.theme = query?.matches ? 'dark' : 'light';
  };
  follow();
  if (query) {
    query.addEventListener('change', follow);
    stopFollowingSystem = () => query.removeEventListener('change', follow);
  }
}

export function currentBrightness(): Brightness {
  return document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
}

/** The six background shades of the theme now shown (also `--shade-1` .. `--shade-6` in CSS). */
export function currentThemeShades(): ThemeShades {
  return currentBrightness() === 'dark' ? darkShades : lightShades;
}
