// Size constants in CSS pixels. The root view takes the full screen as its design
// size, so the screen-size adapter's scale is 1 on every device and each constant is
// its nominal value. theme.css carries the same numbers as `--space-<n>` (1.5 is
// `--space-1-5`) and `--font-size-<n>`; theme-css.test.ts keeps the two in step.

/** Lengths: paddings, gaps, radii, icon boxes (`--space-<n>`). */
export const scaledSizes = {
  s1: 1,
  s1_5: 1.5,
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s15: 15,
  s16: 16,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s26: 26,
  s28: 28,
  s30: 30,
  s32: 32,
  s200: 200,
} as const;

/** Text sizes before the text scale (`--font-size-<n>`, which includes it). */
export const fontSizes = {
  f10: 10,
  f11: 11,
  f12: 12,
  f13: 13,
  f14: 14,
  f15: 15,
  f16: 16,
  f17: 17,
  f18: 18,
  f20: 20,
  f22: 22,
  f24: 24,
} as const;

export const AppSizes = {
  scaledSizes,
  fontSizes,
  /** `--radius-dialog` */
  dialogRadius: scaledSizes.s16,
  /** `--loader-dot-size`: the dots of the list-end loader. */
  loaderDotSize: scaledSizes.s24,
} as const;

// The system text scale is honoured only between these bounds, so that large
// settings do not break fixed-height rows and small ones stay readable.
export const minTextScale = 1.0;
export const maxTextScale = 1.3;

export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return minTextScale;
  return Math.min(maxTextScale, Math.max(minTextScale, factor));
}

/** Sets `--text-scale`, which every `--font-size-<n>` and text-style helper multiplies in. */
export function applyTextScale(factor: number): void {
  document.documentElement.style.setProperty('--text-scale', String(clampTextScale(factor)));
}
