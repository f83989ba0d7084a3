/*
 * Checks that a chosen theme mode reaches the root element's `data-theme`, from which brightness
 * and shades are read back, and that text scales are clamped before they become a CSS variable.
 * The system-mode tests replace `matchMedia` with a controllable fake. Mode and listener outlive a
 * single test, so each test ends by applying light.
 */
import { AppSizes, applyTextScale, clampTextScale } from './app-sizes';
import { darkShades, lightShades } from './colors';
import { applyThemeMode, currentBrightness, currentThemeShades } from './theme-mode';

function fakeSystemTheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      // A getter, so the one shared query reports the value last passed to `set`, as a live media
      // query does.
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    listeners,
    set(next: boolean) {
      dark = next;
      for (const listener of listeners) listener();
    },
  };
}

afterEach(() => {
  applyThemeMode('light');
  vi.unstubAllGlobals();
});

describe('applyThemeMode', () => {
  test('swaps the shades between the two themes and leaves the sizes alone', () => {
    const sizes = AppSizes;
    applyThemeMode('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(currentThemeShades()).toEqual(darkShades);
    applyThemeMode('light');
    expect(currentBrightness()).toBe('light');
    expect(currentThemeShades()).toEqual(lightShades);
    // Compares identity: a theme switch must not replace the sizes object.
    expect(AppSizes).toBe(sizes);
    expect(AppSizes.dialogRadius).toBe(16);
  });

  test('system mode follows the device setting until another mode is chosen', () => {
    const system = fakeSystemTheme(true);
    applyThemeMode('system');
    expect(currentBrightness()).toBe('dark');
    system.set(false);
    expect(currentBrightness()).toBe('light');

    applyThemeMode('dark');
    // Choosing a fixed mode must remove the listener, or the next device change would overwrite
    // it.
    expect(system.listeners.size).toBe(0);
    system.set(false);
    expect(currentBrightness()).toBe('dark');
  });

  test('system mode is light where the browser cannot tell', () => {
    vi.stubGlobal('matchMedia', undefined);
    applyThemeMode('system');
    expect(currentBrightness()).toBe('light');
  });
});

describe('text scale', () => {
  // Scales are held between 1.0 and 1.3, and NaN becomes 1.0, which `String` writes as "1".
  test.each([
    [2.0, 1.3],
    [0.8, 1.0],
    [1.15, 1.15],
    [1.3, 1.3],
    [Number.NaN, 1.0],
  ])('a system scale of %s is shown at %s', (system, shown) => {
    expect(clampTextScale(system)).toBe(shown);
    applyTextScale(system);
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe(String(shown));
  });
});
