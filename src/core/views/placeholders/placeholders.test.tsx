import { render, screen } from '@testing-library/react';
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
