import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatDayMonthYear } from '../../../core/localization/app-helpers';
import { applyLanguage } from '../../../core/localization/apply-language';
import { setCurrentEntityId } from '../../../core/session/session-globals';
import { currentSnackText } from '../../../core/views/snack/snack-host';
import { storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { readCompleteContractDataController } from '../complete-contract-data-controller';
import { readCompleteContractScheduleController } from '../complete-contract-schedule-controller';
import { readContractDetailsController } from '../contract-details-controller';

const { server } = setUpStandIn();
const farm = 11;
// Seeded incomplete contracts of the farm.
const dailyInProgress = 104;
const unitsInProgress = 103;
/**
 * Built from the daily contract's id, so a fault laid on this path is met only by a test that
 * opens and saves that same contract.
 */
const updatePath = `/company/supplier-assignment/${dailyInProgress}`;

beforeAll(preloadScreens);
// openCompletion loads with this same farm, and the screen passes the current entity id on when it
// reloads the contract list after a success.
beforeEach(() => setCurrentEntityId(farm));
// Runs after a failed test too, so the fixed date of the calendar test cannot leak into the next
// one. Restoring real timers does no harm where none were faked.
afterEach(async () => {
  vi.useRealTimers();
  await applyLanguage('en');
});

/**
 * Hands out the record held in the server's state, so a test can write to it before the load and
 * read it again after a save. The id must be a seeded one: the `!` only quiets the compiler.
 */
function seeded(id: number) {
  return server().state.contracts.contracts.find((item) => item.supplierAssignmentId === id)!;
}

/**
 * A function, so that the request log is filtered at the moment of the assertion and not when the
 * file loads.
 */
const puts = () => server().requests.filter((request) => request.method === 'PUT');
/**
 * Limits queries to one page, since the completion page is opened on top of the details page. The
 * route must already be mounted, as the cast hides a null.
 */
const route = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement);
const periodText = () => screen.getByTestId('period-text').textContent;

/** The completion screen over the contract's details, with the contract loaded. */
async function openCompletion(id: number) {
  // Made here, so that a test's own clock keeps the session valid.
  await renderAt(['/contractDetailsScreen', '/completeContractDataScreen'], { session: storedSession() });
  // The root view makes the holders anew as it mounts: the contract is loaded after it.
  await act(() => readContractDetailsController().getSupplierAssignment(farm, id));
  return route('/completeContractDataScreen');
}

describe('the period field', () => {
  test('the contract start, two blanks, a dash, a blank, then the end, at first the present day', async () => {
    // The time of day is there to be dropped: the field is expected to show 01/05/2024 alone.
    seeded(dailyInProgress).startDate = '2024-05-01T06:00:00.000';
    await openCompletion(dailyInProgress);
    expect(periodText()).toBe(`01/05/2024  - ${formatDayMonthYear(new Date())}`);
  });

  test.each([
    [2, 'upcoming'],
    [3, 'past'],
  ])('status %s (%s): a tap opens nothing', async (status) => {
    // Written before the load, so that the screen opens with this status. The table gives a plain
    // number, hence the cast.
    seeded(dailyInProgress).status = status as 2 | 3;
    await openCompletion(dailyInProgress);
    await userEvent.click(screen.getByTestId('complete-contract-period'));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
  });

  test('in progress: the sheet picks the end; a day before the start collapses it; cancel keeps it', async () => {
    // Only Date is faked, so the real timers behind findBy and waitFor keep running. Months count
    // from 0, which makes today 12 March 2027.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 12, 10) });
    seeded(dailyInProgress).startDate = '2027-03-10T09:30:00.000';
    await openCompletion(dailyInProgress);
    expect(periodText()).toBe('10/03/2027  - 12/03/2027');
    await userEvent.click(screen.getByTestId('complete-contract-period'));
    const sheet = within(await screen.findByTestId('calendar-sheet'));
    await sheet.findByTestId('month-calendar');
    // The button is looked up at each tap, by the ISO day on its cell, so no element from an
    // earlier drawing of the calendar is reused.
    const tap = (day: string) =>
      userEvent.click(document.querySelector(`[data-day="${day}"] button`) as HTMLElement);
    // One tap is enough for a period: the start stays at the contract's 10 March and the tapped
    // day becomes the end, giving 10 to 14 March.
    await tap('2027-03-14');
    expect(sheet.getByText('Mar 10 - Mar 14')).toBeTruthy();
    // The calendar draws the period from the contract's start, not the lone day tapped.
    expect(document.querySelector('[data-day="2027-03-12"]')!.className).toMatch(/rangeMiddle/);
    expect(periodText()).toBe('10/03/2027  - 14/03/2027');
    // Days before today cannot be tapped; the period's own start day can.
    expect((document.querySelector('[data-day="2027-03-11"] button') as HTMLButtonElement).disabled).toBe(
      true,
    );
    // Today itself can be tapped. It lies before the current end, so the end moves back from the
    // 14th to the 12th while the start stays on the 10th.
    await tap('2027-03-12');
    expect(periodText()).toBe('10/03/2027  - 12/03/2027');
    // The field follows each tap at once, without a confirmation, so Cancel merely closes the
    // sheet and the 20th stays.
    await tap('2027-03-20');
    await userEvent.click(sheet.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('calendar-sheet')).toBeNull());
    expect(periodText()).toBe('10/03/2027  - 20/03/2027');
    // The end is kept as local midnight of the chosen day, although the clock stands at 10:00.
    expect(readCompleteContractDataController().endDate).toEqual(new Date(2027, 2, 20));
  });
});

describe('the forms', () => {
  test('the unit form heads row 1 without a remove button; row 2 has one', async () => {
    const form = await openCompletion(unitsInProgress);
    // Queried anew on each call; a list taken before the tap on "Add new unit" would not hold the
    // second row.
    const rows = () => form.getAllByTestId('unit-row');
    expect(within(rows()[0]!).getByText('Unit')).toBeTruthy();
    // A remove button bears the name of its row, such as "Unit 2", so a button whose name starts
    // with "Unit" would be the one that row 1 must not have.
    expect(within(rows()[0]!).queryByRole('button', { name: /^Unit/ })).toBeNull();
    await userEvent.click(form.getByRole('button', { name: 'Add new unit' }));
    expect(within(rows()[1]!).getByRole('button', { name: 'Unit 2' })).toBeTruthy();
  });

  test.each([
    ['daily', dailyInProgress, ['Please fill required fields', 'Please fill out all required fields']],
    [
      'unit-based',
      unitsInProgress,
      [
        'Please fill out all required fields',
        'Please fill out all required fields',
        'Please fill required fields',
      ],
    ],
  ])('%s: "save" shows the fields\' errors and sends nothing', async (_, id, errors) => {
    const form = await openCompletion(id);
    // No error may show before the first save, or the check after the tap would prove nothing.
    expect(form.queryAllByRole('alert')).toEqual([]);
    await userEvent.click(form.getByRole('button', { name: 'Save' }));
    // The matches come in document order, so the comparison fixes the number and order of the
    // errors as well as their wording. The pattern covers both wordings in use.
    const shown = form.getAllByText(/^Please fill/).map((node) => node.textContent);
    expect(shown).toEqual(errors);
    // The save button calls the controller only when the form validates, so an invalid form must
    // leave no PUT in the log.
    expect(puts()).toEqual([]);
  });

  test('a team of 100000 is refused at once', async () => {
    const form = await openCompletion(dailyInProgress);
    // Save is never tapped here: the error has to appear from typing alone. 100000 is one above
    // the largest size allowed.
    await userEvent.type(form.getByLabelText('Enter Required Number'), '100000');
    expect(form.getByText('The number of team members must be at most 99,999')).toBeTruthy();
    expect(
      within(form.getByTestId('daily-pricing-form')).getAllByTestId('field-suffix')[1]!.textContent,
    ).toBe('Worker');
  });

  test('the time dialog starts at the field time; a span under 4 hours says so at once', async () => {
    const form = await openCompletion(dailyInProgress);
    // Waits for the dialog before reading it, so it can follow directly after the tap that opens
    // it.
    const dialogTime = async () => {
      const dialog = within(await screen.findByTestId('time-picker'));
      return [dialog.getByTestId('time-hour').textContent, dialog.getByTestId('time-minute').textContent];
    };
    // The button's name contains its time. Finding "From: 07:30 AM" further down therefore also
    // proves that the field was redrawn with the confirmed value.
    await userEvent.click(form.getByRole('button', { name: 'From: 04:00 AM' }));
    expect(await dialogTime()).toEqual(['04', '00']);
    const dialog = within(screen.getByTestId('time-picker'));
    expect(dialog.getByText('Set the start time')).toBeTruthy();
    await userEvent.click(dialog.getByRole('button', { name: '7' }));
    await userEvent.click(dialog.getByRole('button', { name: '30' }));
    await userEvent.click(dialog.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    expect(readCompleteContractDataController().startTime).toEqual({ hour: 7, minute: 30 });

    // The second opening must start from the stored 07:30 and not from the first default of 04:00.
    await userEvent.click(form.getByRole('button', { name: 'From: 07:30 AM' }));
    expect(await dialogTime()).toEqual(['07', '30']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());

    // From 07:30 to 12:00 is four and a half hours, which is long enough. Switching to AM and
    // picking 9 makes the end 09:00, only an hour and a half after the start, so the minimum of 4
    // hours is broken.
    await userEvent.click(form.getByRole('button', { name: 'To: 12:00 PM' }));
    expect(await dialogTime()).toEqual(['12', '00']);
    const end = within(screen.getByTestId('time-picker'));
    await userEvent.click(end.getByRole('button', { name: 'AM' }));
    await userEvent.click(end.getByRole('button', { name: '9' }));
    await userEvent.click(end.getByRole('button', { name: 'Confirm' }));
    expect(currentSnackText()).toBe('4 hours is the minimum duration');
  });
});

describe('the way in and out', () => {
  test('the details of an incomplete contract offer "Complete data"; a complete one does not', async () => {
    await renderAt(['/app', '/contractDetailsScreen'], { session: storedSession() });
    // Both contracts are loaded into the same mounted page, so the button has to follow the
    // holder's state and not the way the page was opened.
    await act(() => readContractDetailsController().getSupplierAssignment(farm, 102));
    expect(screen.queryByRole('button', { name: 'Complete data' })).toBeNull();
    await act(() => readContractDetailsController().getSupplierAssignment(farm, dailyInProgress));
    await userEvent.click(await screen.findByRole('button', { name: 'Complete data' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/completeContractDataScreen'));
    expect(await route('/completeContractDataScreen').findByTestId('daily-pricing-form')).toBeTruthy();
  });

  // Fills what the daily form needs to validate. The times go straight to the schedule controller,
  // inside act because the mounted page reacts to them; 06:00 to 14:00 is 8 hours, above the
  // minimum of 4. The period needs no step, as the screen takes it from the contract on opening.
  async function fillDaily(form: ReturnType<typeof route>) {
    act(() => {
      const schedule = readCompleteContractScheduleController();
      schedule.setStartTime({ hour: 6, minute: 0 });
      schedule.setEndTime({ hour: 14, minute: 0 });
    });
    await userEvent.type(form.getByLabelText('Daily Rate'), '300');
    await userEvent.type(form.getByLabelText('Enter Required Number'), '12');
  }

  test('a refusal shows its message; "Done" closes it and the form keeps its values', async () => {
    // Laid before the save, since the answer is chosen when the request arrives. A status of 0
    // with a message is how the server refuses.
    server().fault('PUT', updatePath, { json: { status: 0, message: 'The team is no longer free' } });
    const form = await openCompletion(dailyInProgress);
    await fillDaily(form);
    await userEvent.click(form.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The team is no longer free')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText('The team is no longer free')).toBeNull());
    expect((form.getByLabelText('Daily Rate') as HTMLInputElement).value).toBe('300');
    // The button must have left its loading state, so that the user can save again.
    expect(form.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).toBeNull();
  });

  test('a success says the team lead can start; "Done" leaves for the shell alone, the form emptied', async () => {
    const form = await openCompletion(dailyInProgress);
    await fillDaily(form);
    await userEvent.click(form.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Contract created successfully')).toBeTruthy();
    expect(screen.getByText(`${seeded(dailyInProgress).supplierName} can start working now.`)).toBeTruthy();
    // Read from the server's record, so it proves that the save arrived. The details screen shows
    // its incomplete alert for a contract status other than 1.
    expect(seeded(dailyInProgress).contractStatus).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The stack began without "/app", so the shell has been pushed and both contract pages
    // removed.
    await waitFor(() => expect(stack()).toEqual(['/app']));
    // The rate was typed as 300; an empty text shows that "Done" cleared the completion holder.
    expect(readCompleteContractDataController().rateText).toBe('');
  });
});
