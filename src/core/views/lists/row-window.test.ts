/*
 * Checks `rowOffsets` and `rowWindow` together: heights become running offsets, and a band over
 * them must give the right row range and leftover space. In each case `before`, the taken rows and
 * `after` add up to the full 500 px.
 */
import { rowOffsets, rowWindow } from './row-window';

describe('rowWindow', () => {
  // Five rows of 100, 50, 200, 100 and 50 px: they start at 0, 100, 150, 350 and 450.
  const offsets = rowOffsets([100, 50, 200, 100, 50]);

  // Edges are exclusive: for 100 to 350, row 0 ends at 100 and row 3 starts at 350, so only rows 1
  // and 2 are taken.
  test.each([
    { name: 'a band at the top', from: -400, to: 120, window: { start: 0, end: 2, before: 0, after: 350 } },
    {
      name: 'a band inside one tall row',
      from: 160,
      to: 300,
      window: { start: 2, end: 3, before: 150, after: 150 },
    },
    {
      name: 'a band that ends on a row edge',
      from: 100,
      to: 350,
      window: { start: 1, end: 3, before: 100, after: 150 },
    },
    {
      name: 'a band that starts on a row edge',
      from: 350,
      to: 360,
      window: { start: 3, end: 4, before: 350, after: 50 },
    },
    { name: 'a band past the end', from: 900, to: 1200, window: { start: 5, end: 5, before: 500, after: 0 } },
    {
      name: 'an empty band still takes a row',
      from: 120,
      to: 120,
      window: { start: 1, end: 2, before: 100, after: 350 },
    },
  ])('$name', ({ from, to, window }) => {
    expect(rowWindow(offsets, from, to)).toEqual(window);
  });

  test('no rows', () => {
    expect(rowWindow(rowOffsets([]), -100, 800)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});
