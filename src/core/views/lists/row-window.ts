/** The rows to render, [start, end), and the space the rows before and after them take. */
export interface RowWindow {
  start: number;
  end: number;
  before: number;
  after: number;
}

/**
 * The rows that meet the band from `from` to `to` (in the rows' own coordinates), given
 * each row's height: measured where it has been rendered, estimated where not.
 */
export function rowWindow(heights: readonly number[], from: number, to: number): RowWindow {
  let top = 0;
  let start = heights.length;
  let before = 0;
  for (let index = 0; index < heights.length; index += 1) {
    const bottom = top + heights[index]!;
    if (bottom > from) {
      start = index;
      before = top;
      break;
    }
    top = bottom;
  }
  if (start === heights.length) before = top;
  let end = start;
  let rowsHeight = 0;
  for (let index = start; index < heights.length; index += 1) {
    if (before + rowsHeight >= to && index > start) break;
    rowsHeight += heights[index]!;
    end = index + 1;
  }
  let total = before + rowsHeight;
  for (let index = end; index < heights.length; index += 1) total += heights[index]!;
  return { start, end, before, after: total - before - rowsHeight };
}
