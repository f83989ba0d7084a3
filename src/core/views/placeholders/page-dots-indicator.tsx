/*
 * Draws a pager's dots as SVG for a page offset that may lie between two pages, and turns taps on
 * them into page indexes. The painter derives the visible window from count, offset and effect
 * when it is built, then gives each dot its place, size and colour from those fixed values. The
 * component builds a new painter on each render, and the tap lookup builds another from the same
 * inputs, so both agree on which dots are visible. The size rules are written for a window of
 * five: several of them compare with literal page numbers.
 */
import type { MouseEvent } from 'react';
import styles from './placeholders.module.css';

export interface PageDotsEffect {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  /** CSS colours, theme variables included. */
  dotColor: string;
  activeDotColor: string;
  activeDotScale: number;
  maxVisibleDots: number;
  paintStyle: 'fill';
}

export function pageDotsEffect(
  options: Pick<PageDotsEffect, 'dotWidth' | 'dotHeight' | 'dotColor' | 'activeDotColor' | 'activeDotScale'>,
): PageDotsEffect {
  // The options are spread last, so a caller's values win over these defaults.
  return { spacing: 8, radius: 16, maxVisibleDots: 5, paintStyle: 'fill', ...options };
}

export interface PaintedDot {
  index: number;
  centerX: number;
  centerY: number;
  width: number;
  height: number;
  radius: number;
  color: string;
}

/** `from` moved towards `to` by `fraction` (0 gives `from`, 1 gives `to`). */
function blend(from: string, to: string, fraction: number): string {
  // The ends return the plain colour, and fractions outside 0 to 1 are clamped to them.
  if (fraction <= 0) return from;
  if (fraction >= 1) return to;
  // The mixing is left to CSS because the colours may be theme variables, whose values are not
  // known here. A fraction of 0.25 gives 25% of `to`; percentages keep two decimals.
  return `color-mix(in srgb, ${to} ${Math.round(fraction * 10000) / 100}%, ${from})`;
}

/**
 * The dots of a pager at a (possibly fractional) page offset: a window of at most
 * five dots that scrolls once the current page passes the middle, the dots at the
 * window's edges shrunk, and the current and next dots trading size and colour as
 * the offset moves between them.
 */
export class PageDotsPainter {
  readonly current: number;
  readonly fraction: number;
  readonly firstVisible: number;
  readonly lastVisible: number;
  private readonly nearStart: boolean;
  private readonly nearEnd: boolean;
  private readonly windowPosition: number;

  constructor(
    readonly count: number,
    readonly offset: number,
    readonly effect: PageDotsEffect,
  ) {
    const visible = effect.maxVisibleDots;
    const switchPoint = Math.floor(visible / 2);
    this.current = Math.floor(offset);
    this.fraction = offset - Math.trunc(offset);
    // With ten pages and offset 4.25, current is 4 and the window starts at min(10 - 5, 4 - 2) =
    // 2.
    this.firstVisible =
      this.current < switchPoint || count <= visible
        ? 0
        : Math.min(count - visible, this.current - switchPoint);
    // One dot more than the window holds, so that the incoming dot can grow while the window
    // scrolls: 2 to 7 in the example above. With few pages the last index caps it, and with no
    // pages it is -1, which leaves the loops empty.
    this.lastVisible = Math.min(this.firstVisible + visible, count - 1);
    this.nearStart = this.current < switchPoint;
    this.nearEnd = this.current >= count - 1 - switchPoint;
    // Pinned near both ends, and moving with the offset between them. The two forms meet without a
    // jump: at offset 2 the moving one gives 0, and with ten pages at offset 7 it gives 5, the
    // pinned values there.
    this.windowPosition = this.nearStart || this.nearEnd ? this.firstVisible : offset - switchPoint;
  }

  /** The painted area: a slot per visible dot, as high as the grown active dot. */
  size(): { width: number; height: number } {
    const { dotWidth, dotHeight, spacing, maxVisibleDots, activeDotScale } = this.effect;
    return {
      width: (dotWidth + spacing) * Math.min(this.count, maxVisibleDots),
      height: dotHeight * activeDotScale,
    };
  }

  dots(): PaintedDot[] {
    const { dotWidth, dotHeight, spacing, radius } = this.effect;
    const slot = dotWidth + spacing;
    const centerY = this.size().height / 2;
    const dots: PaintedDot[] = [];
    for (let index = this.firstVisible; index <= this.lastVisible; index += 1) {
      const { scale, color } = this.dotLook(index);
      // Half a spacing lies on each side of a dot. With width 8 and spacing 8 a slot is 16, so dot
      // 2 in a window at 0 is centred on 4 + 32 + 4 = 40.
      dots.push({
        index,
        centerX: dotWidth / 2 - this.windowPosition * slot + index * slot + spacing / 2,
        centerY,
        width: dotWidth * scale,
        height: dotHeight * scale,
        radius: radius * scale,
        color,
      });
    }
    return dots;
  }

  private dotLook(index: number): { scale: number; color: string } {
    const { dotColor, activeDotColor, activeDotScale: active, maxVisibleDots } = this.effect;
    const { count, offset, current, fraction: f, firstVisible, lastVisible, nearStart, nearEnd } = this;
    const many = count > maxVisibleDots;
    // The offset has passed the last page, so there is no dot at current + 1 to take over.
    const overScrolled = offset > count - 1;
    if (index === current) {
      const scale = overScrolled && many ? active - 0.66 * f : active - (active - 1) * f;
      return { scale, color: blend(activeDotColor, dotColor, f) };
    }
    // The first visible dot takes over from the last one. In a long list it grows from its edge
    // size 0.66 to the active scale, in a short one from 1.
    if (index === firstVisible && overScrolled) {
      const scale = many ? 0.66 + (0.34 + active - 1) * f : 1 + (active - 1) * f;
      return { scale, color: blend(dotColor, activeDotColor, f) };
    }
    // Mirrors the current dot: at active scale 1.4 and fraction 0.25 the current dot is 1.3 and
    // this one 1.1.
    if (index === current + 1) {
      return { scale: 1 + (active - 1) * f, color: blend(dotColor, activeDotColor, f) };
    }
    return {
      scale: this.restingScale(index, nearStart, nearEnd, firstVisible, lastVisible),
      color: dotColor,
    };
  }

  /**
   * The scale of a dot that is neither current nor next. Each case must end, at fraction 1, where
   * the case for the next page begins, or dots would jump in size as a page is passed.
   */
  private restingScale(
    index: number,
    nearStart: boolean,
    nearEnd: boolean,
    firstVisible: number,
    lastVisible: number,
  ): number {
    const { count, current, fraction: f } = this;
    if (count <= this.effect.maxVisibleDots) return 1;
    if (index === firstVisible) {
      // On page 2 the window starts to scroll and its first dot is still full size, so it shrinks
      // from 1 here, not from 0.66 as on later pages.
      if (current === 2) return 1 - f;
      if (nearEnd) return 0.66;
      if (nearStart) return 1;
      return 0.66 * (1 - f);
    }
    if (index === firstVisible + 1 && !nearStart && !nearEnd) return 1 - 0.34 * f;
    if (index === lastVisible - 1) {
      if (nearStart) return 0.66;
      if (nearEnd) return 1;
      return 0.66 + 0.34 * f;
    }
    if (index === lastVisible) {
      if (nearStart) return 0;
      if (nearEnd) return 1;
      // The next page is the first of the pinned end, where the last dot has full size, so it
      // grows to 1 instead of 0.66.
      if (current + 1 === count - 1 - 2) return f;
      return 0.66 * f;
    }
    return 1;
  }
}

/**
 * The dot under a tap `x` pixels from the painted area's first slot, or -1 beyond the
 * last visible dot's slot.
 */
export function dotIndexAt(count: number, x: number, offset: number, effect: PageDotsEffect): number {
  const painter = new PageDotsPainter(count, offset, effect);
  const slot = effect.dotWidth + effect.spacing;
  let reach = 0;
  for (let index = painter.firstVisible; index <= painter.lastVisible; index += 1) {
    // A tap on a border belongs to the earlier slot. With slots of 16 at offset 0, x = 40 passes
    // 16 and 32 and stops at 48, giving dot 2.
    reach += slot;
    if (reach >= x) return index;
  }
  return -1;
}

export interface PageDotsIndicatorProps {
  offset: number;
  count: number;
  effect: PageDotsEffect;
  onDotTap?: (index: number) => void;
  /**
   * 2 draws the dots right to left. Absent: they follow the text direction, so that
   * the first page's dot is at the start in Arabic too.
   */
  quarterTurns?: 0 | 2;
  label?: string;
}

export function PageDotsIndicator({
  offset,
  count,
  effect,
  onDotTap,
  quarterTurns,
  label,
}: PageDotsIndicatorProps) {
  const painter = new PageDotsPainter(count, offset, effect);
  const { width, height } = painter.size();
  const turnClass =
    quarterTurns === undefined ? styles.dotsFollowDirection : quarterTurns === 2 ? styles.dotsTurned : '';

  const onClick = (event: MouseEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Must follow the same rule as the class chosen above, or taps would land on the mirrored dot.
    const turned =
      quarterTurns === undefined
        ? getComputedStyle(event.currentTarget).direction === 'rtl'
        : quarterTurns === 2;
    const fromLeft = event.clientX - box.left;
    // In an 80 pixel wide row drawn right to left, a tap 10 from the left becomes 70, the fifth
    // slot.
    const x = turned ? box.width - fromLeft : fromLeft;
    const index = dotIndexAt(count, x, offset, effect);
    if (index !== -1 && index !== Math.trunc(offset)) onDotTap?.(index);
  };

  // Dots scaled to nothing, such as the extra one near the start, are left out. The corner radius
  // is capped at half the dot, so radius 16 on an 8 by 8 dot gives a circle.
  return (
    <svg
      className={`${styles.dots} ${turnClass}`}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      onClick={onClick}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid="page-dots"
    >
      {painter
        .dots()
        .filter((dot) => dot.width > 0 && dot.height > 0)
        .map((dot) => (
          <rect
            key={dot.index}
            data-index={dot.index}
            x={dot.centerX - dot.width / 2}
            y={dot.centerY - dot.height / 2}
            width={dot.width}
            height={dot.height}
            rx={Math.min(dot.radius, dot.width / 2, dot.height / 2)}
            style={{ fill: dot.color }}
          />
        ))}
    </svg>
  );
}
