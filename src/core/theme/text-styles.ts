// The four text-style helpers, for views that style text inline. The family is
// always the theme's (`--font-family`, set with the language), and sizes follow the
// clamped text scale like the `--font-size-<n>` variables do.

import type { CSSProperties } from 'react';
import { fontSizes } from './app-sizes';
import { textStyleDefaultColor, toCssColor } from './colors';

/** An 0xAARRGGBB number or any CSS colour, such as `var(--color-text)`. */
export type ColorValue = number | string;

export interface TextStyleOptions {
  color?: ColorValue;
  /** In CSS pixels before the text scale. */
  fontSize?: number;
}

function textStyle(fontWeight: number, color: ColorValue, fontSize: number): CSSProperties {
  return {
    fontFamily: 'var(--font-family)',
    fontWeight,
    color: typeof color === 'number' ? toCssColor(color) : color,
    fontSize: `calc(${fontSize}px * var(--text-scale, 1))`,
  };
}

export function regularTextStyle({
  color = textStyleDefaultColor,
  fontSize = fontSizes.f12,
}: TextStyleOptions = {}): CSSProperties {
  return textStyle(400, color, fontSize);
}

export function mediumTextStyle({
  color = textStyleDefaultColor,
  fontSize = fontSizes.f12,
}: TextStyleOptions = {}): CSSProperties {
  return textStyle(500, color, fontSize);
}

/** Semi-bold text has no default colour: every caller names one. */
export function semiBoldTextStyle({
  color,
  fontSize = fontSizes.f12,
}: TextStyleOptions & { color: ColorValue }): CSSProperties {
  return textStyle(600, color, fontSize);
}

export function boldTextStyle({
  color = textStyleDefaultColor,
  fontSize = fontSizes.f12,
}: TextStyleOptions = {}): CSSProperties {
  return textStyle(700, color, fontSize);
}
