/*
 * Opens dialogs on a rendered navigator and checks how each way of closing affects the entry stack
 * and the result promise. Barrier taps, back presses, a dialog's own close and `closeDialog` are
 * covered in turn. Every test starts from a freshly rendered navigator, whose bottom entry is the
 * page '/'.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showOverlay } from '../../../platform/navigator';
import { pressBack, renderNavigator, stack, tapBarrier } from '../../../test/render-navigator';
import { closeDialog, showDialogFrame } from './dialog-frame';

describe('dialog frame', () => {
  beforeEach(() => renderNavigator());

  test('opens a modal dialog entry that a tap on the barrier leaves open', async () => {
    act(() => {
      showDialogFrame(() => <p>framed</p>);
    });
    await screen.findByText('framed');
    await tapBarrier();
    expect(stack()).toEqual(['/', 'dialog']);
  });

  test('back closes it with no result unless its onBack keeps it', async () => {
    // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
    let opened!: ReturnType<typeof showDialogFrame<string>>;
    act(() => {
      opened = showDialogFrame<string>(() => <p>closes</p>);
    });
    pressBack();
    await expect(opened.result).resolves.toBeUndefined();

    act(() => {
      // Returning true means the press was handled, so the entry stays; the first dialog has
      // already gone, leaving one on the stack.
      showDialogFrame(() => <p>stays</p>, { onBack: () => true });
    });
    pressBack();
    expect(stack()).toEqual(['/', 'dialog']);
  });

  test('the close given to the view closes that dialog even with another entry above it', async () => {
    let opened!: ReturnType<typeof showDialogFrame<string>>;
    act(() => {
      opened = showDialogFrame<string>((close) => (
        <button type="button" onClick={() => close('done')}>
          finish
        </button>
      ));
    });
    await screen.findByText('finish');
    act(() => {
      showOverlay('sheet', () => <p>sheet above</p>);
    });
    // Close removes by entry id, so ['/', 'dialog', 'sheet'] becomes ['/', 'sheet']; popping the
    // top would have taken the sheet.
    act(() => opened.close('done'));
    await expect(opened.result).resolves.toBe('done');
    expect(stack()).toEqual(['/', 'sheet']);
  });

  test('closeDialog closes the top entry and never the last page', async () => {
    let opened!: ReturnType<typeof showDialogFrame>;
    act(() => {
      opened = showDialogFrame(() => (
        <button type="button" onClick={closeDialog}>
          ok
        </button>
      ));
    });
    await userEvent.click(await screen.findByText('ok'));
    await expect(opened.result).resolves.toBeUndefined();
    // Only '/' is left by now, so this second call must change nothing.
    act(() => closeDialog());
    expect(stack()).toEqual(['/']);
  });
});
