/*
 * Compares the text of theme.css with the constants that code reads, so that neither can change
 * alone. One helper parses a block's custom properties into a name-to-value record, the other
 * builds the same kind of record from a theme's palette, selection pairs, shades and swatch. Both
 * blocks are parsed once, when the module loads, and the tests share the results.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontSizes, scaledSizes } from './app-sizes';
import { buildColorSwatch, swatchKeys } from './color-swatch';
import {
  darkColors,
  darkSelectionColors,
  darkShadeValues,
  darkSwatchColor,
  lightColors,
  lightSelectionColors,
  lightShadeValues,
  lightSwatchColor,
  type Palette,
  paletteSlots,
  type SelectionColors,
  selectionRoles,
  toCssColor,
} from './colors';

// Read from disk: the test run turns CSS imports into empty modules.
const css = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');

function declarations(selector: string): Record<string, string> {
  // The " {" keeps ":root" from matching the dark block, whose selector goes on with
  // "[data-theme".
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`theme.css has no block ${selector}`);
  // Stops at the first closing brace, so a block must not contain nested braces.
  const body = css.slice(start, css.indexOf('}', start));
  return Object.fromEntries([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]?.trim()]));
}

function expectedColors(
  palette: Palette,
  selection: SelectionColors,
  shades: readonly number[],
  swatchColor: number,
): Record<string, string> {
  // Colours are compared as text, so the stylesheet must use toCssColor's form: 0xffc8ddf5 has to
  // be written "#c8ddf5", in lower case.
  const swatch = buildColorSwatch(swatchColor);
  return Object.fromEntries(
    [
      ...paletteSlots.map((slot) => [`--color-${slot}`, palette[slot]] as const),
      ...selectionRoles.flatMap((role) => [
        [`--selected-${role}`, selection[role].selected] as const,
        [`--unselected-${role}`, selection[role].unselected] as const,
      ]),
      ...shades.map((value, i) => [`--shade-${i + 1}`, value] as const),
      ...swatchKeys.map((key) => [`--swatch-${key}`, swatch.shades[key]] as const),
    ].map(([name, argb]) => [name, toCssColor(argb)]),
  );
}

const light = declarations(':root');
const dark = declarations(':root[data-theme="dark"]');

describe('theme.css', () => {
  test.each([
    ['light', light, expectedColors(lightColors, lightSelectionColors, lightShadeValues, lightSwatchColor)],
    ['dark', dark, expectedColors(darkColors, darkSelectionColors, darkShadeValues, darkSwatchColor)],
  ])('the %s colours match the values code reads', (_theme, declared, expected) => {
    // Allows extra declarations, since the light block also holds lengths and font sizes.
    expect(declared).toMatchObject(expected);
  });

  test('the dark theme redefines every colour the light theme defines, and only colours', () => {
    const themed = (names: string[]) =>
      names.filter((name) => /^--(color|selected|unselected|shade|swatch)-/.test(name));
    // The dark names are left unfiltered, so a length declared there fails just as a missing
    // colour does.
    expect(Object.keys(dark).sort()).toEqual(themed(Object.keys(light)).sort());
  });

  test('the lengths and text sizes match the size constants', () => {
    for (const value of Object.values(scaledSizes)) {
      // A dot cannot stand in the name: 1.5 is looked up as "--space-1-5" but expected as "1.5px".
      expect(light[`--space-${String(value).replace('.', '-')}`]).toBe(`${value}px`);
    }
    for (const value of Object.values(fontSizes)) {
      expect(light[`--font-size-${value}`]).toBe(`calc(${value}px * var(--text-scale))`);
    }
  });

  test('keeps the variable names the views already use', () => {
    for (const name of ['--snack-error-bg', '--snack-error-text', '--font-family', '--text-scale']) {
      expect(light[name]).toBeTruthy();
    }
  });
});
