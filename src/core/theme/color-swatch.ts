// A ten-step swatch around one colour: 50..400 are tints towards white, 600..900
// shades towards black, 500 is the colour itself.

export const swatchKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof swatchKeys)[number];

export interface ColorSwatch {
  readonly value: number;
  readonly shades: Readonly<Record<SwatchKey, number>>;
}

// Half-way values round away from zero, as the reference rounding does; Math.round
// would round -2.5 to -2 and darken a channel one step less.
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function buildColorSwatch(argb: number): ColorSwatch {
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const shades = {} as Record<SwatchKey, number>;
  for (const s of strengths) {
    const key = Math.round(s * 1000) as SwatchKey;
    const d = 0.5 - s;
    const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d)) as [
      number,
      number,
      number,
    ];
    shades[key] = ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  return { value: argb >>> 0, shades };
}
