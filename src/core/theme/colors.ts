// The brand palette, written as 0xAARRGGBB. theme.css carries the same values as
// CSS custom properties for the views; theme-css.test.ts keeps the two in step.

export type Brightness = 'light' | 'dark';

/**
 * The palette's slots in order: four tone groups (strong colour, the colour drawn on
 * it, its pale variant, the colour drawn on the pale variant), then the neutrals.
 * Each slot is the CSS variable `--color-<slot>`.
 */
export const paletteSlots = [
  'primary',
  'on-primary',
  'primary-container',
  'on-primary-container',
  'green',
  'on-green',
  'green-container',
  'on-green-container',
  'amber',
  'on-amber',
  'amber-container',
  'on-amber-container',
  'error',
  'on-error',
  'error-container',
  'on-error-container',
  'surface',
  'text',
  'surface-variant',
  'text-secondary',
  'accent',
  'outline',
  'background',
  'text-strong',
] as const;

export type PaletteSlot = (typeof paletteSlots)[number];
export type Palette = Readonly<Record<PaletteSlot, number>>;

function palette(values: readonly number[]): Palette {
  if (values.length !== paletteSlots.length) throw new Error('A palette needs one colour per slot');
  return Object.fromEntries(paletteSlots.map((slot, index) => [slot, values[index]])) as Palette;
}

// biome-ignore format: one tone group per line reads like the palette itself
export const lightColors: Palette = palette([
  0xff123862, 0xffffffff, 0xffc8ddf5, 0xff0d2a4a,
  0xff32c79d, 0xffffffff, 0xffd0f3e9, 0xff105d47,
  0xffe49a0e, 0xffffffff, 0xfffbe8c4, 0xff4c3305,
  0xffb3261e, 0xffffffff, 0xfff9dedc, 0xff601410,
  0xfff3f4f6, 0xff0e0f10, 0xffebedf0, 0xff637589, 0xffc8ddf5, 0xffdfe3e8, 0xfffcfcfc, 0xff0e0f10,
]);

// biome-ignore format: one tone group per line reads like the palette itself
export const darkColors: Palette = palette([
  0xffc8ddf5, 0xff091c31, 0xff0d2a4a, 0xffe9f3ff,
  0xffb8edde, 0xff083327, 0xff105d47, 0xffd0f3e9,
  0xfffadda7, 0xff332306, 0xff4c3305, 0xfffbe8c4,
  0xfff2b8b5, 0xff410e0b, 0xff601410, 0xfff9dedc,
  0xff091c31, 0xfff3f4f6, 0xff262d34, 0xffa0acba, 0xff0d2a4a, 0xff39434f, 0xff050e19, 0xffe9f3ff,
]);

/** The colours a selectable control (tab, chip, toggle) takes when selected and when not. */
export interface SelectionPair {
  readonly selected: number;
  readonly unselected: number;
}

/** Each role is the CSS variable pair `--selected-<role>` / `--unselected-<role>`. */
export const selectionRoles = [
  'fill',
  'border',
  'text',
  'icon',
  'label',
  'nav',
  'tile',
  'indicator',
] as const;
export type SelectionRole = (typeof selectionRoles)[number];
export type SelectionColors = Readonly<Record<SelectionRole, SelectionPair>>;

export const lightSelectionColors: SelectionColors = {
  fill: { selected: 0xff123862, unselected: 0xffffffff },
  border: { selected: 0xffc8ddf5, unselected: 0xffc8ddf5 },
  text: { selected: 0xffffffff, unselected: 0xff0e0f10 },
  icon: { selected: 0xffffffff, unselected: 0xff0d2a4a },
  label: { selected: 0xff0d2a4a, unselected: 0xff123862 },
  nav: { selected: 0xff0d2a4a, unselected: 0xff637589 },
  tile: { selected: 0xffd4e5f8, unselected: 0xffdfecfa },
  indicator: { selected: 0xff123862, unselected: 0xffecf4fd },
};

export const darkSelectionColors: SelectionColors = {
  fill: { selected: 0xffc8ddf5, unselected: 0xff091c31 },
  border: { selected: 0xff0d2a4a, unselected: 0xff0d2a4a },
  text: { selected: 0xff091c31, unselected: 0xfff3f4f6 },
  icon: { selected: 0xff091c31, unselected: 0xffe9f3ff },
  label: { selected: 0xffe9f3ff, unselected: 0xffc8ddf5 },
  nav: { selected: 0xffe9f3ff, unselected: 0xffa0acba },
  tile: { selected: 0xff0e233b, unselected: 0xff0b1c30 },
  indicator: { selected: 0xffe9f3ff, unselected: 0xff081423 },
};

/** Six background shades, palest first, as CSS colours (also `--shade-1` .. `--shade-6`). */
export interface ThemeShades {
  readonly shade1: string;
  readonly shade2: string;
  readonly shade3: string;
  readonly shade4: string;
  readonly shade5: string;
  readonly shade6: string;
}

export const lightShadeValues = [
  0xfff6faff, 0xffecf4fd, 0xffe7f0fc, 0xffdfecfa, 0xffd9e8f9, 0xffd4e5f8,
] as const;
export const darkShadeValues = [
  0xff050e19, 0xff081423, 0xff091728, 0xff0b1c30, 0xff0d2036, 0xff0e233b,
] as const;

function shades(values: readonly number[]): ThemeShades {
  const [shade1, shade2, shade3, shade4, shade5, shade6] = values.map(toCssColor) as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return { shade1, shade2, shade3, shade4, shade5, shade6 };
}

export const lightShades: ThemeShades = shades(lightShadeValues);
export const darkShades: ThemeShades = shades(darkShadeValues);

/** The swatch colour of each theme (`--swatch-50` .. `--swatch-900`). */
export const lightSwatchColor = 0xff123862;
export const darkSwatchColor = 0xffc8ddf5;

/** Colours that stay the same in both themes. */
export const textStyleDefaultColor = 0xff242424;

/** 0xAARRGGBB to CSS: "#rrggbb" when opaque, else rgba(). */
export function toCssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}
