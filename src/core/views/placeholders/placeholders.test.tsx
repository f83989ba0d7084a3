import { fireEvent, render, screen } from '@testing-library/react';
import { dotIndexAt, PageDotsIndicator, PageDotsPainter, pageDotsEffect } from './page-dots-indicator';
import { SkeletonLine, skeletonGradient, skeletonPosition } from './skeleton-line';

describe('SkeletonLine', () => {
  test.each([
    [0, -3],
    [750, 3.5],
    [1499.99, 10],
    [1500, -3],
    [2250, 3.5],
  ])(
    'after %s ms the gradient begins at %s: it restarts at -3 instead of running back',
    (elapsed, expected) => {
      expect(skeletonPosition(elapsed)).toBeCloseTo(expected, 2);
    },
  );

  test('shade 2 sits at the moving position and shade 6 at the left edge', () => {
    // At 0 the band begins mid-bar: shade 6 at the left edge, shade 2 at 50 %.
    expect(skeletonGradient(0)).toBe(
      'linear-gradient(to right, var(--shade-6) 0%, var(--shade-5) 12.5%, var(--shade-4) 25%, var(--shade-3) 37.5%, var(--shade-2) 50%)',
    );
    // Left of the bar the gradient runs the other way, so the whole bar is shade 6.
    expect(skeletonGradient(-3)).toMatch(
      /^linear-gradient\(to right, var\(--shade-2\) -100%.*var\(--shade-6\) 0%\)$/,
    );
  });

  test('without a width it is as wide as its parent; with one, that wide', () => {
    const { rerender } = render(<SkeletonLine height={20} radius={10} />);
    const bar = screen.getByTestId('skeleton-line');
    expect([bar.style.inlineSize, bar.style.blockSize, bar.style.borderRadius]).toEqual([
      '100%',
      '20px',
      '10px',
    ]);
    rerender(<SkeletonLine height={20} width={160} radius={10} />);
    expect(bar.style.inlineSize).toBe('160px');
  });
});

const effect = pageDotsEffect({
  dotWidth: 24,
  dotHeight: 8,
  dotColor: 'var(--color-outline)',
  activeDotColor: 'var(--color-green)',
  activeDotScale: 1.4,
});

describe('PageDotsPainter', () => {
  test.each([0, 1, 2, 2.5])(
    'three pages at offset %s draw three dots and never move the window',
    (offset) => {
      const painter = new PageDotsPainter(3, offset, effect);
      expect(painter.dots().map((dot) => dot.index)).toEqual([0, 1, 2]);
      expect(painter.dots()[0]!.centerX).toBe(24 / 2 + 4);
      expect(painter.size()).toEqual({ width: 32 * 3, height: 8 * 1.4 });
    },
  );

  test('ten pages on page 7: the window runs from dot 5 to dot 9, the current dot grown', () => {
    const painter = new PageDotsPainter(10, 7, effect);
    expect([painter.firstVisible, painter.lastVisible]).toEqual([5, 9]);
    const dots = painter.dots();
    expect(dots.map((dot) => Math.round((dot.width / 24) * 100) / 100)).toEqual([0.66, 1, 1.4, 1, 1]);
    expect(dots[2]!.color).toBe('var(--color-green)');
    expect(painter.size().width).toBe(32 * 5);
  });

  test('half way between two pages the dots trade size and blend their colours', () => {
    const [first, second] = new PageDotsPainter(3, 0.5, effect).dots();
    expect(first!.width).toBeCloseTo(24 * 1.2);
    expect(second!.width).toBeCloseTo(24 * 1.2);
    expect(first!.color).toBe('color-mix(in srgb, var(--color-outline) 50%, var(--color-green))');
  });
});

describe('dot taps', () => {
  test.each([
    [10, 0, 3],
    [40, 1, 3],
    [96, 2, 3],
    [97, -1, 3],
  ])('a tap at x = %s picks dot %s of three', (x, expected, count) => {
    expect(dotIndexAt(count, x, 0, effect)).toBe(expected);
  });

  test('a tap on another dot reports it; on the current dot, or beyond the last, nothing', () => {
    const onDotTap = vi.fn();
    render(<PageDotsIndicator offset={0} count={3} effect={effect} onDotTap={onDotTap} quarterTurns={0} />);
    const dots = screen.getByTestId('page-dots');
    fireEvent.click(dots, { clientX: 10 });
    fireEvent.click(dots, { clientX: 200 });
    expect(onDotTap).not.toHaveBeenCalled();
    fireEvent.click(dots, { clientX: 70 });
    expect(onDotTap).toHaveBeenCalledWith(2);
  });

  test('turned for right to left, a tap counts from the right edge', () => {
    const onDotTap = vi.fn();
    render(<PageDotsIndicator offset={0} count={3} effect={effect} onDotTap={onDotTap} quarterTurns={2} />);
    const dots = screen.getByTestId('page-dots');
    dots.getBoundingClientRect = () => ({ left: 0, width: 96, top: 0, height: 11.2 }) as DOMRect;
    fireEvent.click(dots, { clientX: 90 });
    expect(onDotTap).not.toHaveBeenCalled();
    fireEvent.click(dots, { clientX: 10 });
    expect(onDotTap).toHaveBeenCalledWith(2);
  });
});
