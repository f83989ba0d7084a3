/*
 * Checks the dot geometry as plain numbers, with nothing rendered. The window of drawn dots is
 * tested next to the painted dots, since the painter and the tap lookup both start from it.
 * Further cases follow size and colour share through a swipe, the sliding centres, and input that
 * yields no dots.
 */
import { defaultPageDotsEffect, dotIndexAt, dotsWindow, paintPageDots } from './page-dots';

/**
 * Round sizes keep the sums easy: with the default spacing of 8 a slot is 18 wide, and the current
 * dot measures 10 * 1.5 = 15.
 */
const effect = { ...defaultPageDotsEffect, dotWidth: 10, dotHeight: 10, activeDotScale: 1.5 };
const slot = effect.dotWidth + effect.spacing;

describe('page dots', () => {
  test('three pages draw three dots and the window never moves', () => {
    for (const offset of [0, 0.5, 1, 1.7, 2]) {
      const dots = paintPageDots(3, offset, effect);
      expect(dots.map((dot) => dot.index)).toEqual([0, 1, 2]);
      expect(dots[0]!.cx).toBe(effect.dotWidth / 2 + effect.spacing / 2);
    }
  });

  // On page 3 of 10 the window runs from 3 - 2 = 1 to 1 + 5 = 6, six dots; on page 7 its start is
  // held at 10 - 5 = 5.
  test.each([
    [10, 0, 0, 5],
    [10, 1, 0, 5],
    [10, 3, 1, 6],
    [10, 7, 5, 9],
    [10, 9, 5, 9],
    [6, 4, 1, 5],
    [5, 4, 0, 4],
  ])('%i pages on page %f: dots %i to %i are drawn', (count, offset, first, last) => {
    expect(dotsWindow(count, offset, effect)).toEqual({ first, last });
    const dots = paintPageDots(count, offset, effect);
    expect([dots[0]!.index, dots.at(-1)!.index]).toEqual([first, last]);
  });

  test('the current page is enlarged and in the active colour; a swipe hands both to the next dot', () => {
    const still = paintPageDots(4, 1, effect);
    expect(still[1]).toMatchObject({ width: 15, height: 15, activeShare: 1 });
    expect(still[2]).toMatchObject({ width: 10, activeShare: 0 });

    const halfway = paintPageDots(4, 1.5, effect);
    expect(halfway[1]).toMatchObject({ width: 12.5, activeShare: 0.5 });
    expect(halfway[2]).toMatchObject({ width: 12.5, activeShare: 0.5 });
  });

  test('in a long list the edge dots of the window are smaller and the window slides with the swipe', () => {
    // 10 pages, between page 4 and 5: neither near the start nor near the end.
    const dots = paintPageDots(10, 4.5, effect);
    // Dividing by the dot width leaves the bare scale, looked up by page index because the window
    // starts at dot 2 here.
    const widths = Object.fromEntries(dots.map((dot) => [dot.index, dot.width / effect.dotWidth]));
    expect(widths[2]).toBeCloseTo(0.66 * 0.5);
    expect(widths[7]).toBeCloseTo(0.66 * 0.5);
    // The window slides with the swipe: page 4 sat in the middle slot and is half a slot past it.
    const middle = effect.dotWidth / 2 + 2 * slot + effect.spacing / 2;
    expect(paintPageDots(10, 4, effect).find((dot) => dot.index === 4)!.cx).toBeCloseTo(middle);
    expect(dots.find((dot) => dot.index === 4)!.cx).toBeCloseTo(middle - slot / 2);
  });

  test('a tap finds the dot of its slot, and nothing beyond the last visible dot', () => {
    expect(dotIndexAt(3, 1, 0, effect)).toBe(0);
    expect(dotIndexAt(3, slot + 1, 0, effect)).toBe(1);
    // A slot includes its far edge: 3 * 18 = 54 still belongs to dot 2.
    expect(dotIndexAt(3, 3 * slot, 0, effect)).toBe(2);
    expect(dotIndexAt(3, 3 * slot + 1, 0, effect)).toBe(-1);
    // A shifted window counts from its first dot.
    expect(dotIndexAt(10, 1, 7, effect)).toBe(5);
  });

  test('no pages, or an offset that is not a number, draw nothing', () => {
    expect(paintPageDots(0, 0, effect)).toEqual([]);
    expect(paintPageDots(4, Number.NaN, effect)).toEqual([]);
    expect(dotIndexAt(0, 1, 0, effect)).toBe(-1);
  });
});
