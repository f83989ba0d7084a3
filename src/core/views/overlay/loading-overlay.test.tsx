/*
 * Drives the loading overlay through a rendered navigator and reads the result from the entry
 * stack. The cases cover showing it twice, pressing back, closing it beneath a later dialog and
 * closing it after the stack was replaced.
 */
import { act, screen } from '@testing-library/react';
import { pushNamed, pushNamedAndRemoveUntil } from '../../../platform/navigator';
import { pressBack, renderNavigator, stack } from '../../../test/render-navigator';
import { showDialogFrame } from '../dialogs/dialog-frame';
import { hideLoadingOverlay, isLoadingOverlayShown, showLoadingOverlay } from './loading-overlay';

// The overlay's id lives in a module variable that outlasts a test; hiding clears it, and does
// nothing when none is held.
afterEach(() => act(() => hideLoadingOverlay()));

describe('the loading overlay', () => {
  test('blocks the page with a progress ring over its own barrier; back leaves it up', () => {
    renderNavigator();
    act(() => showLoadingOverlay());

    expect(stack()).toEqual(['/', 'dialog']);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getAllByTestId('scrim').at(-1)!.style.background).toBe('var(--loading-barrier)');
    pressBack();
    expect(isLoadingOverlayShown()).toBe(true);

    act(() => showLoadingOverlay());
    expect(stack()).toEqual(['/', 'dialog']);
    act(() => hideLoadingOverlay());
    expect(stack()).toEqual(['/']);
  });

  test('closing it closes only the overlay, whatever was opened above it', () => {
    renderNavigator();
    act(() => showLoadingOverlay());
    act(() => void showDialogFrame(() => <p>later dialog</p>));

    act(() => hideLoadingOverlay());

    // Both entries are called 'dialog', so the stack alone can't tell which one went; the text
    // check below does.
    expect(stack()).toEqual(['/', 'dialog']);
    expect(screen.getByText('later dialog')).toBeTruthy();
    expect(isLoadingOverlayShown()).toBe(false);
  });

  test('after the stack was replaced (a forced return to login), closing it pops nothing', () => {
    renderNavigator();
    act(() => showLoadingOverlay());
    act(() => {
      void pushNamedAndRemoveUntil('/login', () => false);
      void pushNamed('/verifyOtp');
    });

    // The held id now matches no entry, so both new routes must stay.
    act(() => hideLoadingOverlay());

    expect(stack()).toEqual(['/login', '/verifyOtp']);
  });
});
