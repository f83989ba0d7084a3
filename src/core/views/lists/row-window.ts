/** The rows to render, [start, end), and the space the rows before and after them take. */
export interface RowWindow {
  start: number;
  end: number;
  before: number;
  after: number;
}

/** Where each row starts, given each row's height, and (last) where the rows end. */
export function rowOffsets(heights: readonly number[]): Float64Array {
  const offsets = new Float64Array(heights.length + 1);
  for (let index = 0; index < heights.length; index += 1)
    offsets[index + 1] = offsets[index]! + heights[index]!;
  return offsets;
}

/** The first row whose bottom lies below `y`; the row count when none does. */
function firstRowEndingAfter(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle + 1]! > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that meet the band from `from` to `to` (in the rows' own coordinates), given
 * the rows' offsets: measured heights where a row has been rendered, estimates where not.
 * At least one row is taken when any is left, so that an empty band still makes progress.
 */
export function rowWindow(offsets: Float64Array, from: number, to: number): RowWindow {
  const count = offsets.length - 1;
  const total = offsets[count]!;
  const start = firstRowEndingAfter(offsets, from);
  let end = Math.min(count, start + 1);
  while (end < count && offsets[end]! < to) end += 1;
  return { start, end, before: offsets[start]!, after: total - offsets[end]! };
}
