// A horizontal pager's controller: the page view scrolls natively (swipes snap to whole
// pages) and this object turns its scroll position into pages, and pages into animated
// scrolls. A holder may own it, so that the page survives the view.

/** An easing curve: progress in time (0 .. 1) to progress in distance (0 .. 1). */
export type Curve = (t: number) => number;

/** The CSS cubic-bezier(x1, y1, x2, y2) timing curve. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const axis = (a: number, b: number) => (s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  const x = axis(x1, x2);
  const y = axis(y1, y2);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) grows with s on 0 .. 1 for every timing curve, so halving finds the s of t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (x(middle) < t) low = middle;
      else high = middle;
    }
    return y((low + high) / 2);
  };
}

export const Curves = {
  easeIn: cubicCurve(0.42, 0, 1, 1),
  easeInOutSine: cubicCurve(0.445, 0.05, 0.55, 0.95),
} as const;

export const pageAnimationMs = 350;

export class PageController {
  private element: HTMLElement | null = null;
  private frame: number | null = null;
  private current: number;

  /** `onPageChanged` hears each new whole page, as soon as the view is nearer to it than to another. */
  constructor(
    private readonly onPageChanged: (page: number) => void,
    initialPage = 0,
  ) {
    this.current = initialPage;
  }

  /** The whole page last reported. */
  get page(): number {
    return this.current;
  }

  /** The page view's ref: on attaching, the view is put at the page it had. */
  readonly attach = (element: HTMLElement | null): void => {
    this.stopAnimation();
    this.element = element;
    if (element && element.clientWidth > 0) element.scrollLeft = this.scrollOf(this.current);
  };

  /** The page view's scroll handler; returns the position in pages, fractional while moving. */
  readonly handleScroll = (): number => {
    const element = this.element;
    if (!element || element.clientWidth === 0) return this.current;
    const offset = Math.abs(element.scrollLeft) / element.clientWidth;
    this.report(Math.round(offset));
    return offset;
  };

  /** Scrolls to `page` along `curve`; a view that is not laid out goes there at once. */
  animateToPage(page: number, curve: Curve, durationMs = pageAnimationMs): void {
    const element = this.element;
    this.stopAnimation();
    if (!element || element.clientWidth === 0 || typeof requestAnimationFrame === 'undefined') {
      this.report(page);
      return;
    }
    const from = element.scrollLeft;
    const to = this.scrollOf(page);
    // Snapping would pull each frame's position back to a whole page.
    element.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollLeft = from + (to - from) * curve(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        element.style.scrollSnapType = '';
        this.handleScroll();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private report(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.onPageChanged(page);
  }

  // Right to left, pages lie to the left of the start and scrollLeft counts down from 0.
  private scrollOf(page: number): number {
    const element = this.element!;
    const rtl = getComputedStyle(element).direction === 'rtl';
    return (rtl ? -page : page) * element.clientWidth;
  }

  private stopAnimation(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.element) this.element.style.scrollSnapType = '';
  }
}
