/*
 * Tests showLoginRequiredDialog through a rendered navigator, checking both the page stack and the
 * value its promise settles with. Each test starts with "/app" pushed over "/", and the last
 * verify code, which is shared module state, picks the variant. That code must be set before the
 * dialog opens, because the view reads it while rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pushNamed } from '../../../platform/navigator';
import { renderNavigator, stack, tapBarrier } from '../../../test/render-navigator';
import { setLastVerifyCode } from '../../session/session-globals';
import { showLoginRequiredDialog } from './please-login-dialog';

const invite = 'Please log in to use all the features of the application';
const activation =
  'You have already created a new account. One of our representatives will contact you soon to activate your account';

/**
 * Opens the dialog inside act so that its render is flushed, and hands back the still pending
 * promise for the test to await after its clicks.
 */
function open(): Promise<boolean | undefined> {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showLoginRequiredDialog();
  });
  return result;
}

beforeEach(() => {
  renderNavigator();
  // void makes the callback return undefined, so act treats it as synchronous.
  act(() => void pushNamed('/app'));
});

// Zero is the value the dialog reads as no verification; without this a code would carry over into
// the next test.
afterEach(() => setLastVerifyCode(0));

describe('showLoginRequiredDialog', () => {
  test('with no verification yet it invites to log in; its button opens "/login" with no way back', async () => {
    const user = userEvent.setup();
    const result = open();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(invite)).toBeTruthy();

    await tapBarrier();
    expect(stack()).toEqual(['/', '/app', 'dialog']);

    await user.click(within(dialog).getByRole('button', { name: 'Login' }));
    expect(stack()).toEqual(['/login']);
    expect(await result).toBeUndefined();
  });

  test.each([1, 2, 3])(
    'after a verification answered with code %i it tells of the activation; its button only closes it',
    async (code) => {
      const user = userEvent.setup();
      setLastVerifyCode(code);
      const result = open();
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(activation)).toBeTruthy();
      await user.click(within(dialog).getByRole('button', { name: 'Done' }));
      expect(stack()).toEqual(['/', '/app']);
      expect(await result).toBeUndefined();
    },
  );

  test('the close icon closes it with false and stays on the page', async () => {
    const user = userEvent.setup();
    const result = open();
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await result).toBe(false);
    expect(stack()).toEqual(['/', '/app']);
  });
});
