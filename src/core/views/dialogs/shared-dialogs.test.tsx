/*
 * Tests the shared dialogs through a rendered navigator: what a tap outside and back do, which
 * buttons appear, and what each promise or handle settles with. The first block runs one table
 * over six kinds of dialog, and the later blocks cover what is particular to each. The page stack
 * is the main evidence: a dialog that is still open shows as a "dialog" entry on top of "/". Mocks
 * passed as actions do nothing by default, so a dialog that stays open after a click proves that
 * the action replaced the closing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeConnectivity, resetConnectivity } from '../../../platform/connectivity';
import { pressBack, renderNavigator, stack, tapBarrier } from '../../../test/render-navigator';
import { resetNetworkController } from '../../network/network-controller';
import { applyThemeMode } from '../../theme/theme-mode';
import { showConfirmDialog } from './confirm-dialog';
import { showConfirmationDialog } from './confirmation-dialog';
import { showInfoDialog } from './info-dialog';
import { showNoInternetDialog } from './no-internet-dialog';
import { showNotesDialog } from './notes-dialog';
import { showStatusDialog } from './status-dialog';

/**
 * Gives null rather than throwing when there is no close icon, so a caller that needs the icon has
 * to assert it.
 */
const closeIcon = () => screen.queryByRole('button', { name: 'Close' });

/**
 * Runs the opener inside act and returns whatever it gave, a promise or a handle, without awaiting
 * it; awaiting here would hang, since these dialogs settle only on closing.
 */
function open<T>(show: () => T): T {
  let opened!: T;
  act(() => {
    opened = show();
  });
  return opened;
}

beforeEach(() => renderNavigator());

describe('every shared dialog', () => {
  // Each row holds the test name, whether back closes the dialog, a text to wait for until it is
  // drawn, and the function that opens it.
  const kinds: [string, boolean, string, () => unknown][] = [
    [
      'confirm',
      true,
      'End it?',
      () =>
        showConfirmDialog({
          title: 'End it?',
          confirmText: 'Confirm',
          cancelText: 'Back',
          onConfirm: () => {},
        }),
    ],
    [
      'confirmation',
      true,
      'Sent',
      () => showConfirmationDialog({ title: 'Sent', confirmText: 'Done', onConfirm: () => {} }),
    ],
    [
      'info',
      true,
      'Why',
      () =>
        showInfoDialog({
          title: 'Why',
          buttonText: 'Ok',
          icon: 'assets/images/svg/icons/cup.svg',
          onPress: () => {},
        }),
    ],
    ['notes', true, 'Notes', () => showNotesDialog({ title: 'Notes', notes: 'n', buttonText: 'Back' })],
    ['no-internet', true, 'No internet connection', () => showNoInternetDialog(() => {})],
    [
      'status',
      false,
      'Saved',
      () =>
        showStatusDialog({
          message: 'Saved',
          icon: 'assets/images/svg/icons/success.svg',
          buttonText: 'Done',
        }),
    ],
  ];

  // The two %s take the first two values of the row in order, so the first case reads "confirm:
  // ... back closes it: true".
  test.each(kinds)(
    '%s: a tap outside leaves it open; back closes it: %s',
    async (_, backCloses, title, show) => {
      open(show);
      await screen.findByText(title);
      await tapBarrier();
      // Checked before back is pressed, so that a dialog closed by the outside tap is not mistaken
      // for one closed by back.
      expect(stack()).toEqual(['/', 'dialog']);
      pressBack();
      // Only the status row expects the dialog to remain, because showStatusDialog answers back
      // with an onBack that returns true.
      expect(stack()).toEqual(backCloses ? ['/'] : ['/', 'dialog']);
    },
  );
});

describe('showConfirmDialog', () => {
  const base = { title: 'End the agreement?', confirmText: 'Confirm', cancelText: 'Back' };

  test('confirm only runs its action: the dialog stays until the action closes it', async () => {
    // With no implementation the mock ignores the close it is given, which is why the dialog is
    // still on the stack after the first click.
    const onConfirm = vi.fn();
    const closed = open(() => showConfirmDialog({ ...base, onConfirm }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/', 'dialog']);

    // The same open dialog now gets an action that calls its close, so the second click both runs
    // it and settles the promise.
    onConfirm.mockImplementation((close: () => void) => close());
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(closed).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });

  // "Back" is the label of the cancel button here, not the navigator's back, and "Close" is the
  // name of the close icon.
  test.each(['Back', 'Close'])('%s closes the dialog when no cancel action is given', async (name) => {
    const closed = open(() => showConfirmDialog({ ...base, onConfirm: () => {} }));
    await userEvent.click(await screen.findByRole('button', { name }));
    await expect(closed).resolves.toBeUndefined();
  });

  test.each(['Back', 'Close'])('%s runs the cancel action in place of closing', async (name) => {
    const onCancel = vi.fn();
    open(() => showConfirmDialog({ ...base, onConfirm: () => {}, onCancel }));
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The mock never closes anything, so the remaining entry shows that the dialog does not close
    // by itself once a cancel action is given.
    expect(stack()).toEqual(['/', 'dialog']);
  });
});

describe('showConfirmationDialog', () => {
  const base = { title: 'Leave this screen?', confirmText: 'Yes' };

  test('without a cancel text there is one button; confirm completes with what its action closes with', async () => {
    const result = open(() => showConfirmationDialog({ ...base, onConfirm: (close) => close(true) }));
    await screen.findByText('Leave this screen?');
    // Comparing the whole list of buttons also rules out a close icon, not just a cancel button.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes']);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(result).resolves.toBe(true);
  });

  // False comes from the dialog itself, while true in the test above came from the confirm action;
  // a caller can tell the two buttons apart by the value.
  test('the cancel button completes with false and skips the confirm action', async () => {
    const onConfirm = vi.fn();
    const result = open(() =>
      showConfirmationDialog({
        ...base,
        onConfirm,
        cancelText: 'No',
        message: 'The code will have to be sent again',
        animationAsset: 'assets/lottie/confirm.json',
      }),
    );
    await screen.findByText('The code will have to be sent again');
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(result).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Back gives undefined, which is distinct from the false of the cancel button, though both are
  // falsy to a caller.
  test('back completes with no value', async () => {
    const result = open(() => showConfirmationDialog({ ...base, onConfirm: () => {} }));
    await screen.findByText('Leave this screen?');
    pressBack();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showStatusDialog', () => {
  const icon = 'assets/images/svg/icons/success.svg';

  test('without a button text it has neither button nor close icon, and its handle closes it', async () => {
    const handle = open(() => showStatusDialog({ message: 'Contract deleted successfully', icon }));
    await screen.findByText('Contract deleted successfully');
    // Covers the button and the close icon at once, since StatusDialog draws both under the same
    // condition, a non-empty button text.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The handle is called from outside any user event, so act is needed to flush the update it
    // causes.
    act(() => handle.close());
    await expect(handle.result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });

  // With no onPress, showStatusDialog falls back to the frame's close for both controls, and the
  // handle's result settles without a value.
  test.each(['Done', 'Close'])('%s closes the dialog when no action is given', async (name) => {
    const handle = open(() =>
      showStatusDialog({ message: 'Failed', icon, buttonText: 'Done', secondText: 'Why' }),
    );
    await screen.findByText('Why');
    await userEvent.click(screen.getByRole('button', { name }));
    await expect(handle.result).resolves.toBeUndefined();
  });

  test('the button and the close icon run the given action instead', async () => {
    const onPress = vi.fn();
    open(() => showStatusDialog({ message: 'Failed', icon, buttonText: 'Done', onPress }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await userEvent.click(closeIcon()!);
    // Two calls, one for each control; the second click is possible only because the first left
    // the dialog open.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['/', 'dialog']);
  });

  test('a framed icon is drawn tinted', async () => {
    open(() =>
      showStatusDialog({
        message: 'Framed',
        icon: 'assets/images/svg/icons/clipboardText.svg',
        framedIcon: true,
      }),
    );
    await screen.findByText('Framed');
    // The plain img that StatusIcon draws for an unframed icon carries no data-asset, so finding
    // this attribute tells the tinted one apart.
    expect(document.querySelector('[data-asset="assets/images/svg/icons/clipboardText.svg"]')).not.toBeNull();
  });

  // Both rows pass the same pair of icons and differ only in the theme mode, which is applied
  // before the dialog opens.
  test.each([
    ['light', icon],
    ['dark', 'assets/images/svg/icons/successDark.svg'],
  ] as const)('the %s theme shows %s of a light and dark pair', async (mode, shown) => {
    applyThemeMode(mode);
    open(() =>
      showStatusDialog({ message: 'Themed', icon, darkIcon: 'assets/images/svg/icons/successDark.svg' }),
    );
    await screen.findByText('Themed');
    // Collects every marked image rather than looking for one, so drawing both icons of the pair
    // would fail as well.
    expect(
      [...document.querySelectorAll('[data-asset]')].map((image) => image.getAttribute('data-asset')),
    ).toEqual([shown]);
    // Puts the light mode back for the tests that follow.
    applyThemeMode('light');
  });
});

describe('showNoInternetDialog', () => {
  afterEach(() => {
    resetNetworkController();
    resetConnectivity();
  });

  test('try again while offline neither retries nor closes; once online it retries, then closes', async () => {
    // Starts offline; the same fake is switched to online further down while the dialog stays
    // open.
    const connectivity = installFakeConnectivity(false);
    resetNetworkController();
    const order: string[] = [];
    // Each entry records the stack at the moment of the retry. "retry with /,dialog" therefore
    // proves that the retry ran before the close; the other order would have recorded "/" alone.
    const closed = open(() => showNoInternetDialog(() => order.push(`retry with ${stack().join(',')}`)));
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    await userEvent.click(tryAgain);
    // An empty list after the first click shows that the retry was held back, and the stack check
    // after it that the dialog was not closed either.
    expect(order).toEqual([]);
    expect(stack()).toEqual(['/', 'dialog']);

    act(() => connectivity.setOnline(true));
    await userEvent.click(tryAgain);
    await expect(closed).resolves.toBeUndefined();
    expect(order).toEqual(['retry with /,dialog']);
    expect(stack()).toEqual(['/']);
  });
});

describe('showInfoDialog and showNotesDialog', () => {
  test('the info button gets the close of its dialog', async () => {
    const closed = open(() =>
      showInfoDialog({
        title: 'Daily wage',
        buttonText: 'Ok',
        icon: 'assets/images/svg/icons/money.svg',
        // The close is handed in by showInfoDialog; an action that left it uncalled would keep the
        // dialog open and the promise pending.
        onPress: (close) => close(),
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await expect(closed).resolves.toBeUndefined();
  });

  test('the notes button closes with true; absent notes leave only the title', async () => {
    const result = open(() => showNotesDialog({ title: 'Approver notes', notes: null, buttonText: 'Back' }));
    const title = await screen.findByText('Approver notes');
    // The notes are the only paragraph NotesDialog draws, so counting p elements in the title's
    // parent, the dialog's box, is enough to see that null drew nothing.
    expect(title.parentElement!.querySelectorAll('p')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });
});
