import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { formatDayMonthYear } from '../../../core/localization/app-helpers';
import { applyLanguage } from '../../../core/localization/apply-language';
import { setAuthToken, setCurrentEntityId } from '../../../core/session/session-globals';
import { preloadCalendar } from '../../../core/views/calendar/calendar-view';
import { knownUserToken } from '../../../test/fixtures';
import { renderNavigator, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { readApprovalsTabController } from '../approvals-tab-controller';
import { readDateRangeFilterController } from '../date-range-filter-controller';
import type { WorkStatementGroup } from '../models';
import { resetApprovalsTab } from '../reload-steps';
import { dateHeaderText, groupByJobInstanceDate } from '../views/statement-date-groups';
import { ApprovalsPage } from './approvals-page';

const { server } = setUpStandIn();
const listPath = '/company/work-statements';
beforeAll(() => preloadCalendar());

beforeEach(async () => {
  await applyLanguage('en');
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});

/**
 * Keeps the order of arrival, so index 0 is the load made on opening and a slice from an earlier
 * count holds what came later.
 */
function listRequests() {
  return server().requests.filter((request) => request.path === listPath);
}

function openPage() {
  renderNavigator();
  render(<ApprovalsPage />);
}

/**
 * Replaces the library's one-second default for the waits that depend on a load.
 */
const timeout = { timeout: 5000 };

describe('ApprovalsPage', () => {
  test('the waiting statements of the last six days under the tabs and the range line', async () => {
    openPage();
    // Checked without waiting: the answer cannot have arrived in the same turn as the render.
    expect(screen.getByTestId('statements-loading')).toBeTruthy();
    await screen.findAllByTestId('work-statement-card', {}, timeout);
    const filter = readDateRangeFilterController();
    // textContent is compared as it stands, so the two spaces after the dash have to match the
    // page's template.
    expect(screen.getByTestId('approvals-range').textContent).toBe(
      `Date: ${formatDayMonthYear(filter.appliedFrom)} -  ${formatDayMonthYear(filter.appliedTo)}`,
    );
    expect(screen.getByRole('tab', { name: 'Waiting', selected: true })).toBeTruthy();
    expect(listRequests()[0]?.query).toMatchObject({ status: '1', pageNumber: '1' });
    expect(screen.getAllByTestId('statements-date').length).toBeGreaterThan(0);
  });

  test.each([
    ['no statements', () => (server().state.workStatements.groups = []), 'There are no approvals required'],
    [
      'a refused load',
      () => server().fault('GET', listPath, { json: { status: 0, message: 'Entity is closed' } }),
      'Entity is closed',
    ],
  ])('%s: its text under the tabs and the range line', async (_, arrange, text) => {
    // The server has to be prepared first, since opening the page already sends the request.
    arrange();
    openPage();
    expect(await screen.findByText(text, {}, timeout)).toBeTruthy();
    expect(screen.getByTestId('approvals-range')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  test('without a session the list asks for nothing', async () => {
    setAuthToken('');
    openPage();
    // A request that is not sent cannot be awaited, so the test leaves 200 ms of real time for one
    // to turn up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(listRequests()).toEqual([]);
  });

  test('a tab asks for its status from page 1, the one shown again too', async () => {
    openPage();
    await screen.findAllByTestId('work-statement-card', {}, timeout);
    const asked = listRequests().length;
    fireEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    // The status changes within the click itself; the page does not wait for the load it has just
    // started.
    expect(readApprovalsTabController().status).toBe(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Approved' }));
    // Two clicks on the same tab must give two requests for page 1. A second click that was
    // ignored would give one entry, and one that went on paging would give '2'.
    await vi.waitFor(() =>
      expect(
        listRequests()
          .slice(asked)
          .filter((request) => request.query.status === '2')
          .map((request) => request.query.pageNumber),
      ).toEqual(['1', '1']),
    );
  });

  test('a saved range reloads the tab shown, also after a switch put it back on "waiting"', async () => {
    openPage();
    await screen.findAllByTestId('work-statement-card', {}, timeout);
    fireEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    // Puts the controller back from 3 to 1 outside a user event, hence the act around it, so that
    // the page has rendered the change before the next check.
    act(() => resetApprovalsTab());
    expect(screen.getByRole('tab', { name: 'Waiting', selected: true })).toBeTruthy();
    const asked = listRequests().length;
    fireEvent.click(screen.getByRole('button', { name: 'Date From And To' }));
    const sheet = await screen.findByTestId('calendar-sheet', {}, timeout);
    await within(sheet).findByTestId('month-calendar', {}, timeout);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(stack()).not.toContain('sheet');
    // The request for "Rejected" may reach the server after the count was taken, so status 3 is
    // filtered out. What remains must be one first page with status 1, the tab now shown.
    await vi.waitFor(() =>
      expect(
        listRequests()
          .slice(asked)
          .filter((request) => request.query.pageNumber === '1' && request.query.status !== '3')
          .map((request) => request.query.status),
      ).toEqual(['1']),
    );
  });
});

describe('grouping by the job-instance date text', () => {
  const group = (id: number, jobInstanceDate: string | null): WorkStatementGroup => ({
    jobInstanceId: id,
    jobInstanceDate,
    jobName: 'Harvest',
    imageCrop: null,
    field: 'Plot 1',
    workStatements: [],
  });
  // Reduces a row to its id and header. An empty text marks a row that continues the date above
  // it, while null marks a row that opens a group without a date.
  const shape = (items: WorkStatementGroup[]) =>
    groupByJobInstanceDate(items).map((row) => [row.group.jobInstanceId, row.opensDate ? row.dateText : '']);

  // The whole text is the key, not the day: 06:30 and 09:00 on the same date open two groups. With
  // the dates a, b, a the third item moves up beside the first, giving the order 1, 3, 2.
  test.each([
    [
      'one date, two job instances',
      [group(1, '2024-05-01T06:30:00'), group(2, '2024-05-01T06:30:00')],
      [
        [1, '2024-05-01T06:30:00'],
        [2, ''],
      ],
    ],
    [
      'one day, two times: two days',
      [group(1, '2024-05-01T06:30:00'), group(2, '2024-05-01T09:00:00')],
      [
        [1, '2024-05-01T06:30:00'],
        [2, '2024-05-01T09:00:00'],
      ],
    ],
    [
      'first occurrence keeps its place',
      [group(1, 'a'), group(2, 'b'), group(3, 'a')],
      [
        [1, 'a'],
        [3, ''],
        [2, 'b'],
      ],
    ],
    ['no date: a group without a header', [group(1, null)], [[1, null]]],
  ])('%s', (_, items, rows) => {
    expect(shape(items)).toEqual(rows);
  });

  // A late hour such as 23:30 must not slip to the next day, and a text that is no date is shown
  // unchanged.
  test.each([
    ['2024-05-01T06:30:00', '01 May 2024'],
    ['2024-05-01T23:30:00', '01 May 2024'],
    ['next Tuesday', 'next Tuesday'],
  ])('the header of %s reads %s', (text, header) => {
    expect(dateHeaderText(text)).toBe(header);
  });
});
