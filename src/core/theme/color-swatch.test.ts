import { buildColorSwatch } from './color-swatch';

describe('buildColorSwatch', () => {
  // Worked by hand from the rule: c + round((d < 0 ? c : 255 - c) * d), d = 0.5 - strength.
  test.each([
    [0xff123862, 50, 0xff7d92a9], // red 18 + round(237 * 0.45) = 125
    [0xff123862, 100, 0xff7188a1],
    [0xff123862, 400, 0xff2a4c72],
    [0xff123862, 500, 0xff123862],
    [0xff123862, 600, 0xff103258], // blue 98 + round(98 * -0.1) = 88
    [0xff123862, 900, 0xff0b223b],
    [0xffc8ddf5, 50, 0xffe1ecfa], // blue 245 + round(10 * 0.45) = 250
    [0xffc8ddf5, 500, 0xffc8ddf5],
    [0xffc8ddf5, 900, 0xff788593],
  ] as const)('swatch of %s at %i', (color, key, expected) => {
    expect(buildColorSwatch(color).shades[key].toString(16)).toBe(expected.toString(16));
  });

  test('keeps the colour as its own value and makes every step opaque', () => {
    const swatch = buildColorSwatch(0x80123862);
    expect(swatch.value).toBe(0x80123862);
    expect(Object.values(swatch.shades).every((c) => c >>> 24 === 0xff)).toBe(true);
  });
});
