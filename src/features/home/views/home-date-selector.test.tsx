import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  setAuthToken,
  setCurrentEntityId,
  setCurrentEntityTypeId,
} from '../../../core/session/session-globals';
import { preloadCalendar } from '../../../core/views/calendar/calendar-view';
import { lookupHolder } from '../../../platform/holders';
import { handleBack } from '../../../platform/navigator';
import { knownUserToken, storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';

const { server } = setUpStandIn();

beforeAll(async () => {
  await preloadScreens();
  await preloadCalendar();
});

const homeRequests = () => server().requests.filter((request) => request.path.includes('/home-page/'));
const selector = () => screen.getByTestId('home-date-selector');
const today = new Date();
/**
 * Local midnight, as the omitted time parts are 0; the saved dates are compared with it to the
 * millisecond.
 */
const first = new Date(today.getFullYear(), today.getMonth(), 1);
const weekdayMonthDay = (date: Date) =>
  date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
/**
 * Should a number occur twice in the grid, the earlier button in document order is taken, which
 * for day 1 is the one nearer the top.
 */
const dayButton = (date: number) =>
  within(screen.getByRole('grid')).getAllByText(String(date), { selector: 'button' })[0]!;

/**
 * The session values are set before rendering because the home screen reads the token and entity
 * id in its mount effect.
 */
async function openHome(signedIn: boolean) {
  setCurrentEntityId(11);
  setCurrentEntityTypeId(1);
  if (signedIn) setAuthToken(knownUserToken);
  await renderAt('/homeScreen', { session: signedIn ? storedSession() : null });
}

async function openSheet() {
  await openHome(true);
  fireEvent.click(selector());
  await screen.findByTestId('month-calendar', {}, { timeout: 5000 });
  // Drops the requests the home page sent on mounting, which would otherwise be counted with those
  // of the save.
  server().requests.length = 0;
}

describe('the home date', () => {
  test('a guest gets the please-login dialog and no sheet', async () => {
    await openHome(false);
    fireEvent.click(selector());
    await screen.findByRole('dialog');
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  });

  test('save: the selector shows the day, the home loads start from page 1 with it at 00:00, the sheet closes', async () => {
    await openSheet();
    fireEvent.click(dayButton(1));
    // The selector behind the sheet follows the tap at once.
    expect(selector().textContent).toBe(weekdayMonthDay(first));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack()).toEqual(['/homeScreen']));
    expect(lookupHolder('CompanyDataController').homeDate).toEqual(first);
    expect(lookupHolder('HomeDateController').appliedDate).toEqual(first);
    // Built from local date parts without a zone, so March 2026 gives 2026-03-01T00:00:00.000.
    const day = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01T00:00:00.000`;
    await waitFor(() => expect(homeRequests()).toHaveLength(3));
    expect(homeRequests().map((request) => [request.query.date, request.query.pageNumber])).toEqual(
      expect.arrayContaining([
        [day, '1'],
        [day, '1'],
        [day, undefined],
      ]),
    );
  });

  // Both ways put the applied day back into the picker, but by separate callbacks of the sheet:
  // cancel also pops the sheet itself, while back only restores the day and returns false.
  test.each(['cancel', 'back'])('%s after a tap shows the saved day again and sends nothing', async (way) => {
    await openSheet();
    const before = selector().textContent;
    fireEvent.click(dayButton(1));
    if (way === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    else act(() => void handleBack());
    await waitFor(() => expect(stack()).toEqual(['/homeScreen']));
    expect(selector().textContent).toBe(before);
    expect(lookupHolder('HomeDateController').pickerController.selectedDate).toEqual(
      lookupHolder('HomeDateController').appliedDate,
    );
    // That nothing is sent cannot be waited for, so a late request gets 50 ms to show up before
    // the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(homeRequests()).toEqual([]);
  });
});
