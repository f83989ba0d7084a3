import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetNetworkController } from '../../../core/network/network-controller';
import {
  setAuthToken,
  setCurrentEntityId,
  setCurrentEntityTypeId,
} from '../../../core/session/session-globals';
import { installFakeConnectivity, resetConnectivity } from '../../../platform/connectivity';
import { lookupHolder } from '../../../platform/holders';
import { storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { setUpStandIn } from '../../../test/stand-in';

const { server } = setUpStandIn();

/**
 * The order counts: tests below take index 1 for the operations and index 2 for the alerts.
 */
const homePaths = [
  '/company/portalInsights/home-page/operations',
  '/company/portalInsights/home-page/timeline/operations',
  '/company/portalInsights/home-page/timeline/alerts',
];
/**
 * Leaves out requests to other paths, so the counts below concern the home data alone.
 */
const homeRequests = () => server().requests.filter((request) => homePaths.includes(request.path));
const alertPages = () =>
  server()
    .requests.filter((request) => request.path === homePaths[2])
    .map((request) => request.query.pageNumber);

/**
 * The globals are set before rendering, because `reloadHomeData` reads `currentEntityId` when it
 * is called. The entity is set for a guest too, so the two cases differ just in token and session.
 */
async function openHome({ signedIn }: { signedIn: boolean }) {
  setCurrentEntityId(11);
  setCurrentEntityTypeId(1);
  if (signedIn) setAuthToken(storedSessionToken);
  await renderAt('/homeScreen', { session: signedIn ? storedSession() : null });
}
/**
 * Taken from the stored session, so that the global token and the session agree. It is declared
 * after `openHome`, which is fine because that function runs only once the module has loaded.
 */
const storedSessionToken = JSON.parse(storedSession()).token as string;
const counterKeys = () => screen.getAllByTestId('activity-counter').map((card) => card.dataset.key);
/**
 * Matches the first element whose test id ends in "-scroll", and looks it up anew at each call,
 * since switching tabs may replace it.
 */
const scrollBox = () => document.querySelector('[data-testid$="-scroll"]') as HTMLElement;

beforeAll(preloadScreens);
beforeEach(() => installFakeConnectivity(true));
// The connection state is shared across tests, so the offline test must not leave its own behind.
afterEach(() => {
  resetNetworkController();
  resetConnectivity();
});

describe('HomeScreen', () => {
  test("a farm user sees four counters and the day's operations; a tab tap, also on the selected tab, reloads that list", async () => {
    const user = userEvent.setup();
    await openHome({ signedIn: true });
    await screen.findAllByTestId('timeline-operation-card');
    expect(screen.getByText('Welcome Ahmed,')).toBeTruthy();
    expect(counterKeys()).toEqual(['home.activity', 'home.inProgress', 'home.done', 'home.alerts']);
    const day = lookupHolder('CompanyDataController').homeDate;
    const sent = homeRequests().map((request) => request.query.date);
    // A set of size one means that the requests carry the same date text down to the millisecond,
    // as they do when one `Date` is passed to all three loads.
    expect(new Set(sent)).toEqual(new Set([sent[0]]));
    expect(sent[0]!.startsWith(`${day.getFullYear()}-`)).toBe(true);

    await user.click(screen.getByRole('tab', { name: 'Alerts' }));
    await screen.findAllByTestId('timeline-alert-card');
    await user.click(screen.getByRole('tab', { name: 'Alerts' }));
    // Page 1 is asked for three times: when the screen opens, on the tap that selects the tab, and
    // on the tap on the tab already selected.
    await waitFor(() => expect(alertPages()).toEqual(['1', '1', '1']));

    // The end of the page asks for the next page of the list shown, and of it alone.
    const operationsBefore = homeRequests().filter((request) => request.path === homePaths[1]).length;
    // Without this wait the scroll could come while page 1 is still loading, and then no page 2
    // would be asked for.
    await waitFor(() => expect(lookupHolder('TimelineAlertsController').paging.isFirstLoading).toBe(false));
    fireEvent.scroll(scrollBox());
    await waitFor(() => expect(alertPages()).toEqual(['1', '1', '1', '2']));
    expect(homeRequests().filter((request) => request.path === homePaths[1])).toHaveLength(operationsBefore);
  });

  test('a guest sees zeros and the empty operations, requests nothing, and a tab tap only asks to log in', async () => {
    const user = userEvent.setup();
    await openHome({ signedIn: false });
    await screen.findByText('No Operations!');
    const counters = screen.getAllByTestId('activity-counter');
    // Passes when the card's text has no digit from 1 to 9, so 0 is the one such digit it can
    // show.
    expect(counters.every((card) => /^[^1-9]*$/.test(card.textContent ?? ''))).toBe(true);

    await user.click(screen.getByRole('tab', { name: 'Alerts' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please log in to use all the features of the application')).toBeTruthy();
    expect(lookupHolder('TimelineTabController').selectedTab).toBe(1);

    fireEvent.scroll(scrollBox());
    // An absent request cannot be waited for: `waitFor` would pass at once. The pause gives a
    // wrongly sent request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(homeRequests()).toEqual([]);
  });

  test('offline: one no-internet dialog; Try Again waits for the connection, then reloads the home date', async () => {
    const user = userEvent.setup();
    // Replaces the online fake from `beforeEach`; the handle is kept to bring the connection back
    // later.
    const connectivity = installFakeConnectivity(false);
    resetNetworkController();
    const earlier = new Date();
    earlier.setDate(earlier.getDate() - 1);
    await openHome({ signedIn: true });
    await screen.findByRole('dialog');
    // A day picked meanwhile: the retry must load it, not the present day.
    act(() => lookupHolder('CompanyDataController').setHomeDate(earlier));
    // The page rebuilds as its loads settle; still only one dialog.
    await waitFor(() =>
      expect(lookupHolder('DaySummaryController').state.kind).not.toBe('DaySummaryLoading'),
    );
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    const tryAgain = () => user.click(screen.getByRole('button', { name: 'Try Again' }));
    // Empties the log in place, so what is counted from here on was sent by the retries.
    server().requests.length = 0;
    await tryAgain();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Built from local parts with the month raised by one, because the query carries local time; a
    // UTC form could name the neighbouring day. Day and month are padded to two digits, as in
    // 2024-03-05.
    const day = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}-${String(earlier.getDate()).padStart(2, '0')}`;
    const ofThatDay = () => homeRequests().filter((request) => request.query.date?.startsWith(day));
    // Still offline, so the dialog stays and no load for the picked day is sent.
    expect(ofThatDay()).toEqual([]);

    act(() => connectivity.setOnline(true));
    await tryAgain();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Three requests in all: the day's counters and page 1 of both timelines, all for the day
    // picked while the dialog was open.
    await waitFor(() => expect(ofThatDay()).toHaveLength(3));
  });
});
