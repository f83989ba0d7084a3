export type ThemeMode = 'light' | 'dark' | 'system';

/** Puts the theme's variables on the root element. */
export function applyThemeMode(mode: ThemeMode): void {
  const dark =
    mode === 'dark' ||
    (mode === 'system' &&
      typeof matchMedia === 'function' &&
      matchMedia('(prefers-color-scheme: dark)').matches);
  document.documentElement.dataset.theme = dark ? 'dark' : 'light';
}
