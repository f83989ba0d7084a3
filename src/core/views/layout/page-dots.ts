// The geometry of the scrolling page dots: at most five dots in view, the current
// one enlarged, the window sliding along as the pages go by, with the dots at its
// edges shrinking in and out. Pure numbers, so the view only draws them.

export interface PageDotsEffect {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  /** CSS colours, normally theme variables. */
  dotColor: string;
  activeDotColor: string;
  activeDotScale: number;
  maxVisibleDots: number;
  filled: boolean;
}

export const defaultPageDotsEffect: PageDotsEffect = {
  dotWidth: 8,
  dotHeight: 8,
  spacing: 8,
  radius: 16,
  dotColor: 'var(--color-outline)',
  activeDotColor: 'var(--color-green)',
  activeDotScale: 1.3,
  maxVisibleDots: 5,
  filled: true,
};

export interface PaintedDot {
  index: number;
  /** Centre, in the indicator's own frame (before the turn for right to left). */
  cx: number;
  cy: number;
  width: number;
  height: number;
  radius: number;
  /** From the dot colour (0) to the active colour (1). */
  activeShare: number;
}

const switchPoint = 2;

function visibleCount(effect: PageDotsEffect): number {
  return effect.maxVisibleDots;
}

/** The first and last dot drawn: up to one more than fits, the extra one growing in or out. */
export function dotsWindow(count: number, offset: number, effect: PageDotsEffect = defaultPageDotsEffect) {
  const visible = visibleCount(effect);
  const current = Math.floor(offset);
  const first =
    current < switchPoint || count <= visible ? 0 : Math.min(count - visible, current - switchPoint);
  const last = Math.min(first + visible, count - 1);
  return { first, last };
}

export function pageDotsSize(count: number, effect: PageDotsEffect = defaultPageDotsEffect) {
  return {
    width: (effect.dotWidth + effect.spacing) * Math.min(count, visibleCount(effect)),
    height: effect.dotHeight * effect.activeDotScale,
  };
}

export function paintPageDots(
  count: number,
  offset: number,
  effect: PageDotsEffect = defaultPageDotsEffect,
): PaintedDot[] {
  if (count <= 0 || !Number.isFinite(offset)) return [];
  const n = count;
  const o = offset;
  const c = Math.floor(o);
  const f = o - Math.trunc(o);
  const w = effect.dotWidth;
  const h = effect.dotHeight;
  const slot = w + effect.spacing;
  const A = effect.activeDotScale;
  const visible = visibleCount(effect);
  const { first: F, last: L } = dotsWindow(n, o, effect);
  const nearStart = c < switchPoint;
  const nearEnd = c >= n - 1 - switchPoint;
  const D = nearStart || nearEnd ? F : o - switchPoint;
  const overScrolled = o > n - 1;
  const { height } = pageDotsSize(n, effect);

  const dots: PaintedDot[] = [];
  for (let i = F; i <= L; i += 1) {
    let k: number;
    let activeShare = 0;
    if (i === c) {
      activeShare = 1 - f;
      k = overScrolled && n > visible ? A - 0.66 * f : A - (A - 1) * f;
    } else if (i === F && overScrolled) {
      activeShare = f;
      k = n > visible ? 0.66 + (0.34 + A - 1) * f : 1 + (A - 1) * f;
    } else if (i === c + 1) {
      activeShare = f;
      k = 1 + (A - 1) * f;
    } else if (n <= visible) {
      k = 1;
    } else if (i === F) {
      k = c === switchPoint ? 1 - f : nearEnd ? 0.66 : nearStart ? 1 : 0.66 * (1 - f);
    } else if (i === F + 1 && !nearStart && !nearEnd) {
      k = 1 - 0.34 * f;
    } else if (i === L - 1) {
      k = nearStart ? 0.66 : nearEnd ? 1 : 0.66 + 0.34 * f;
    } else if (i === L) {
      k = nearStart ? 0 : nearEnd ? 1 : c + 1 === n - 1 - switchPoint ? f : 0.66 * f;
    } else {
      k = 1;
    }
    dots.push({
      index: i,
      cx: w / 2 - D * slot + i * slot + effect.spacing / 2,
      cy: height / 2,
      width: w * k,
      height: h * k,
      radius: effect.radius * k,
      activeShare,
    });
  }
  return dots;
}

/**
 * The dot whose slot holds the horizontal position `x` (measured from the
 * indicator's start), or -1 past the last visible one.
 */
export function dotIndexAt(
  count: number,
  x: number,
  offset: number,
  effect: PageDotsEffect = defaultPageDotsEffect,
): number {
  if (count <= 0) return -1;
  const { first, last } = dotsWindow(count, offset, effect);
  let sum = 0;
  for (let i = first; i <= last; i += 1) {
    sum += effect.dotWidth + effect.spacing;
    if (x <= sum) return i;
  }
  return -1;
}
