import { act, screen } from '@testing-library/react';
import { pressBack, renderNavigator, stackKinds, tapBarrier } from '../../../test/render-navigator';
import { SheetFrame } from './sheet-frame';
import { showAppBottomSheet } from './show-app-bottom-sheet';

describe('bottom sheets', () => {
  beforeEach(() => renderNavigator());

  test('a sheet is a modal entry: the barrier leaves it open, back closes it', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = showAppBottomSheet(
        <SheetFrame dragHandle>
          <p>sheet body</p>
        </SheetFrame>,
      );
    });
    await screen.findByText('sheet body');
    screen.getByTestId('sheet-drag-handle');
    await tapBarrier();
    expect(stackKinds()).toEqual(['page', 'sheet']);
    pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(stackKinds()).toEqual(['page']);
  });

  test.each([
    [true, ['page', 'sheet']],
    [false, ['page']],
  ])('an onBack that answers %s decides whether back closes the sheet', async (handled, after) => {
    const onBack = vi.fn(() => handled);
    act(() => {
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
    expect(stackKinds()).toEqual(after);
  });

  test('the height limit keeps a fraction out of range within the screen', async () => {
    act(() => {
      void showAppBottomSheet(
        <SheetFrame limitHeight heightFraction={3}>
          <p>tall</p>
        </SheetFrame>,
      );
    });
    const frame = (await screen.findByText('tall')).parentElement!;
    expect(frame.style.getPropertyValue('--sheet-max-height')).toBe('100dvh');
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
  });
});
