/*
 * Tests the date range filter twice: first the controller alone with a fixed clock, then the sheet
 * with real taps inside a navigator. Both parts turn on the difference between the picked range,
 * which follows each tap, and the applied one, which changes on save or reset. The sheet tests
 * work on the current month and read the shared controller through readDateRangeFilterController,
 * the same one the sheet uses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { applyLanguage } from '../../core/localization/apply-language';
import { preloadCalendar } from '../../core/views/calendar/calendar-view';
import { showAppBottomSheet } from '../../core/views/layout/show-app-bottom-sheet';
import { handleBack, pop, pushNamed, resetNavigator, setRouteGenerator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator-view';
import { stack } from '../../test/render-navigator';
import { setUpStandIn } from '../../test/stand-in';
import { DateRangeFilterController, readDateRangeFilterController } from './date-range-filter-controller';
import { DateRangeFilterSheet } from './views/date-range-filter-sheet';

setUpStandIn();
// The calendar's code loads on demand; fetched once here so no test waits on it.
beforeAll(() => preloadCalendar());

/**
 * A local moment in March 2026; the month argument counts from 0.
 */
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 2, date, hour, minute);

describe('DateRangeFilterController', () => {
  test('the window at 10:30 on 10 March runs from 4 March 10:30, both ranges alike', () => {
    const filter = new DateRangeFilterController(day(10, 10, 30));
    expect([filter.appliedFrom, filter.appliedTo]).toEqual([day(4, 10, 30), day(10, 10, 30)]);
    expect([filter.pickedFrom, filter.pickedTo]).toEqual([day(4, 10, 30), day(10, 10, 30)]);
    expect(filter.initialRange).toEqual({ start: day(4, 10, 30), end: day(10, 10, 30) });
    // The constructor fills its own fields but does not touch the calendar's selection, which
    // stays null until something is selected.
    expect(filter.pickerController.selectedRange).toBeNull();
  });

  const now = day(10, 10, 30);
  // Each row gives the calendar's report, the picked pair expected from it, and the calendar's
  // selection afterwards. The controller writes to the calendar only when the range collapses to
  // one day, so the second tap leaves null. Without a start, the start falls back to six days
  // before now, and the missing end then takes that same moment: both are 4 March 10:30, not a
  // window up to now.
  test.each([
    ['first tap', { start: day(5), end: null }, [day(5), day(5)], { start: day(5), end: day(5) }],
    ['second tap', { start: day(3), end: day(9) }, [day(3), day(9)], null],
    ['end before start', { start: day(9), end: day(3) }, [day(9), day(9)], { start: day(9), end: day(9) }],
    ['same day twice', { start: day(7), end: day(7) }, [day(7), day(7)], { start: day(7), end: day(7) }],
    [
      'no start',
      { start: null, end: null },
      [day(4, 10, 30), day(4, 10, 30)],
      { start: day(4, 10, 30), end: day(4, 10, 30) },
    ],
  ])('selection: %s', (_, selection, picked, calendar) => {
    const filter = new DateRangeFilterController(now);
    const states: unknown[] = [];
    // Subscribed after construction, so only what the selection emits is collected. Exactly one
    // state is expected, even where the end is first stored and then corrected.
    filter.subscribe((state) => states.push(state));
    filter.onDateRangeSelectionChanged(selection, now);
    expect([filter.pickedFrom, filter.pickedTo]).toEqual(picked);
    expect(filter.pickerController.selectedRange).toEqual(calendar);
    // A selection in the calendar must leave the applied range alone.
    expect([filter.appliedFrom, filter.appliedTo]).toEqual([day(4, 10, 30), now]);
    expect(states).toEqual([
      expect.objectContaining({ kind: 'DateRangeFilterChanged', from: picked[0], to: picked[1] }),
    ]);
  });

  test('today can be picked and tomorrow cannot', () => {
    const filter = readDateRangeFilterController();
    const today = new Date();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    expect(filter.isDaySelectable(midnight)).toBe(true);
    // The extra hour covers a day of 25 hours when the clocks go back: 24 hours after midnight
    // would then still be 23:00 today, and one more hour reaches tomorrow.
    expect(filter.isDaySelectable(new Date(midnight.getTime() + 86_400_000 + 3_600_000))).toBe(false);
  });

  test('the reset puts both ranges and the calendar on the six days up to now', () => {
    const filter = new DateRangeFilterController(day(10, 10, 30));
    // Moves both ranges off the default first, so the reset has something to undo.
    filter.onDateRangeSelectionChanged({ start: day(1), end: day(2) });
    filter.applyDateRange(day(1), day(2));
    // The reset reads the clock itself, so its end can only be checked against a time taken just
    // before.
    const before = Date.now();
    filter.resetToDefaultWindow();
    expect(filter.appliedTo.getTime()).toBeGreaterThanOrEqual(before);
    // Six times 86,400,000 ms. The match is exact because each range takes its start and end from
    // one reading of the clock; the picked and applied ranges use separate readings, so each is
    // measured on its own.
    expect(filter.appliedTo.getTime() - filter.appliedFrom.getTime()).toBe(518_400_000);
    expect(filter.pickedTo.getTime() - filter.pickedFrom.getTime()).toBe(518_400_000);
    expect(filter.pickerController.selectedRange).toEqual({ start: filter.pickedFrom, end: filter.pickedTo });
  });
});

describe('DateRangeFilterSheet', () => {
  let saved: Array<[Date, Date]>;

  beforeEach(async () => {
    // The tests find buttons by their English names and compare dates in the en-US form, so the
    // language must be set before the sheet is drawn.
    await applyLanguage('en');
    saved = [];
    resetNavigator();
    setRouteGenerator((name) => <main>{name}</main>);
    // The page under the sheet; a stack of just '/app' later shows that the sheet has closed.
    void pushNamed('/app');
    render(<NavigatorView />);
    act(() => {
      void showAppBottomSheet(
        <DateRangeFilterSheet
          title="Date From And To"
          onSave={(from, to) => {
            // Records what the sheet hands on, then closes it as a real caller would.
            saved.push([from, to]);
            pop();
          }}
        />,
        { scrollable: true },
      );
    });
    // The calendar appears only once its code is there, so each test starts after the grid can be
    // tapped.
    await screen.findByTestId('month-calendar', {}, { timeout: 5000 });
  });
  // The language outlives a single test, and the last ones switch it to Arabic and French.
  afterEach(() => applyLanguage('en'));

  // The range line is the second h2 in the sheet; the result is undefined if it is absent.
  const header = () => screen.getByTestId('calendar-sheet').querySelectorAll('h2')[1]?.textContent;
  // Two days of this month that are not after today (the calendar opens on today's month).
  const today = new Date();
  // On the first day of a month this is also today, and the expected range is then that single
  // day.
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // The text must match in full, so 1 does not find 10. Six weeks have 42 cells, so a number can
  // occur twice; for 1 the first match is this month's, as the days before it carry high numbers.
  const dayButton = (date: number) =>
    within(screen.getByRole('grid')).getAllByText(String(date), { selector: 'button' })[0]!;
  const monthDay = (date: Date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });

  test('the header follows the taps; save applies the picked range and hands it on', async () => {
    const filter = readDateRangeFilterController();
    fireEvent.click(dayButton(1));
    // A first tap reports a start alone, which the controller takes as a one-day range, so both
    // ends show the same day.
    expect(header()).toBe(`${monthDay(first)} - ${monthDay(first)}`);
    fireEvent.click(dayButton(today.getDate()));
    // Midnight at the start of today, not the current time: tapped days come without a time of
    // day.
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    expect(header()).toBe(`${monthDay(first)} - ${monthDay(end)}`);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(saved).toEqual([[first, end]]);
    expect([filter.appliedFrom, filter.appliedTo]).toEqual([first, end]);
    // Closing may take a moment, so the stack is polled.
    await waitFor(() => expect(stack()).toEqual(['/app']));
  });

  test('save without a tap applies the window as it was', () => {
    const filter = readDateRangeFilterController();
    // Taken before the save, so the comparison is with the untouched window, time of day included.
    const { pickedFrom, pickedTo } = filter;
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(saved).toEqual([[pickedFrom, pickedTo]]);
  });

  test.each(['cancel', 'back'])(
    '%s puts the picked range and the calendar back to the applied one',
    (way) => {
      const filter = readDateRangeFilterController();
      const applied = [filter.appliedFrom, filter.appliedTo];
      fireEvent.click(dayButton(1));
      // Proves that the tap changed the picked range; otherwise finding the applied one afterwards
      // would show nothing.
      expect(filter.pickedFrom).toEqual(first);
      if (way === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      else act(() => void handleBack());
      expect([filter.pickedFrom, filter.pickedTo]).toEqual(applied);
      // The calendar's selection started as null, yet it ends as the applied range, because
      // putting the range back also writes it to the calendar.
      expect(filter.pickerController.selectedRange).toEqual({ start: applied[0], end: applied[1] });
      expect([filter.appliedFrom, filter.appliedTo]).toEqual(applied);
      expect(saved).toEqual([]);
      expect(stack()).toEqual(['/app']);
    },
  );

  test('a day after today takes no tap', () => {
    const filter = readDateRangeFilterController();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const cell = screen
      .getByRole('grid')
      .querySelector(`[data-day="${tomorrow.toISOString().slice(0, 10)}"]`);
    const before = filter.pickedFrom;
    // The cell may be outside the grid or hold no button, and then there is nothing to tap.
    if (cell?.querySelector('button')) fireEvent.click(cell.querySelector('button')!);
    // toBe asks for the very same Date object, so a tap that stored a new but equal date would
    // fail as well.
    expect(filter.pickedFrom).toBe(before);
  });

  test.each([
    ['en', ['Sat', 'Sun', 'Mon'], 'ltr'],
    ['ar', ['سبت', 'أحد', 'اثنـ'], 'rtl'],
    ['fr', ['sam.', 'dim.', 'lun.'], 'ltr'],
  ] as const)('in %s the week starts on Saturday, six rows, weekday names "EE"', async (lang, names, dir) => {
    // The sheet from beforeEach is still open, so the one opened below in the new language is a
    // second one.
    await applyLanguage(lang);
    act(() => {
      void showAppBottomSheet(<DateRangeFilterSheet title="t" onSave={() => {}} />);
    });
    const calendars = await screen.findAllByTestId('month-calendar', {}, { timeout: 5000 });
    // The newest calendar comes last in the document; the earlier one belongs to the first sheet.
    const calendar = calendars.at(-1)!;
    const weekdays = [...calendar.querySelectorAll('thead th')].map((cell) => cell.textContent);
    expect(weekdays.slice(0, 3)).toEqual(names);
    // Six rows in whatever month the test runs, even one whose days would fit in five.
    expect(calendar.querySelectorAll('tbody tr')).toHaveLength(6);
    expect(calendar.querySelector('[dir]')?.getAttribute('dir')).toBe(dir);
  });
});
