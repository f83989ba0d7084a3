/*
 * Opens SheetFrame through showAppBottomSheet on a rendered navigator, then checks the route stack
 * after back and the frame's inline style. Each test waits for the sheet's text before going on,
 * so the frame is mounted by then.
 */
import { act, screen } from '@testing-library/react';
import { pressBack, renderNavigator, stack } from '../../../test/render-navigator';
import { showAppBottomSheet } from '../layout/show-app-bottom-sheet';
import { SheetFrame } from './sheet-frame';

describe('SheetFrame', () => {
  beforeEach(() => renderNavigator());

  test.each([
    [true, ['/', 'sheet']],
    [false, ['/']],
  ])('an onBack that answers %s decides whether back closes the sheet', async (handled, after) => {
    const onBack = vi.fn(() => handled);
    act(() => {
      // The returned promise settles only when the sheet closes, so awaiting it here would block
      // the test.
      void showAppBottomSheet(
        <SheetFrame onBack={onBack}>
          <p>guarded</p>
        </SheetFrame>,
        { scrollable: true },
      );
    });
    await screen.findByText('guarded');
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(after);
  });

  test('without onBack it keeps the back handling the sheet was opened with', async () => {
    act(() => {
      void showAppBottomSheet(
        <SheetFrame>
          <p>kept</p>
        </SheetFrame>,
        { onBack: () => true },
      );
    });
    await screen.findByText('kept');
    pressBack();
    expect(stack()).toEqual(['/', 'sheet']);
  });

  // 0.7 becomes 70dvh, and 3 is clamped to 1 and so gives 100dvh. Without the limit the property
  // is left unset and reads back as an empty string.
  test.each([
    [true, 0.7, '70dvh'],
    [true, 3, '100dvh'],
    [false, 0.7, ''],
  ])(
    'limit %s with fraction %s caps the height at "%s"; the handle only when asked',
    async (limit, fraction, cap) => {
      act(() => {
        void showAppBottomSheet(
          <SheetFrame limitHeight={limit} heightFraction={fraction} dragHandle={limit}>
            <p>body</p>
          </SheetFrame>,
        );
      });
      // The frame renders its children directly, so the paragraph's parent is the element carrying
      // the custom properties.
      const frame = (await screen.findByText('body')).parentElement!;
      expect(frame.style.getPropertyValue('--sheet-max-height')).toBe(cap);
      expect(screen.queryByTestId('sheet-drag-handle') !== null).toBe(limit);
    },
  );
});
