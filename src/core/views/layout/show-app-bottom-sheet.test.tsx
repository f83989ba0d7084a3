/*
 * Runs the sheet on the real navigator and its view, starting each case from a single root page.
 * Sheets are closed by a pop, a scrim tap or the back button, and what remains on screen is then
 * checked. Where the caller's result matters, the returned promise is awaited after the closing
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { handleBack, pop, pushNamed, resetNavigator, setRouteGenerator } from '../../../platform/navigator';
import { NavigatorView } from '../../../platform/navigator-view';
import { stack } from '../../../test/render-navigator';
import { showAppBottomSheet } from './show-app-bottom-sheet';

describe('showAppBottomSheet', () => {
  beforeEach(() => {
    resetNavigator();
    setRouteGenerator((name) => <main>{name}</main>);
    void pushNamed('/');
    render(<NavigatorView />);
  });

  test('opens the content as a sheet and resolves with the result it is closed with', async () => {
    // Kept rather than awaited at once: the promise settles only when the sheet closes, so waiting
    // before the `pop` would hang.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAppBottomSheet<string>(<button type="button">Daily Rate</button>);
    });
    expect(stack()).toEqual(['/', 'sheet']);
    expect(screen.getByRole('button', { name: 'Daily Rate' })).toBeTruthy();
    act(() => {
      pop('daily');
    });
    await expect(result).resolves.toBe('daily');
    expect(screen.queryByRole('button', { name: 'Daily Rate' })).toBeNull();
  });

  test('a tap on the scrim leaves it open unless it is dismissible; back closes it', async () => {
    act(() => {
      void showAppBottomSheet(<p>Select Job</p>, { scrollable: true });
    });
    // `dismissible` defaults to false, so this tap must leave the sheet in place.
    fireEvent.click(screen.getByTestId('scrim'));
    expect(screen.getByText('Select Job')).toBeTruthy();
    act(() => {
      handleBack();
    });
    expect(screen.queryByText('Select Job')).toBeNull();

    let dismissed!: Promise<unknown>;
    act(() => {
      dismissed = showAppBottomSheet(<p>Filters</p>, { dismissible: true });
    });
    act(() => {
      fireEvent.click(screen.getByTestId('scrim'));
    });
    await expect(dismissed).resolves.toBeUndefined();
  });

  test('its back handler can keep it open', () => {
    act(() => {
      // Returning true claims the back press; without a handler the same `handleBack` closes the
      // sheet, as the case above shows.
      void showAppBottomSheet(<p>Unsaved</p>, { onBack: () => true });
    });
    act(() => {
      handleBack();
    });
    expect(screen.getByText('Unsaved')).toBeTruthy();
  });
});
