import { act, fireEvent, screen, within } from '@testing-library/react';
import { jobInstanceCodes } from '../../../../dev-server/seed/job-instances';
import { applyLanguage } from '../../../core/localization/apply-language';
import { type FakeLauncher, installFakeLauncher, resetLauncher } from '../../../platform/launcher';
import { jobInstanceDetailsJson, storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { waitForState } from '../../../test/wait-for-state';
import { readJobInstanceDetailsController } from '../job-instance-details-controller';
import { emptyWorkerTraceability, readJobInstanceDetails, type WorkerTraceability } from '../models';
import { jobInstanceFailureText } from './job-instance-screen';

beforeAll(preloadScreens);
setUpStandIn();

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = installFakeLauncher();
});
afterEach(async () => {
  resetLauncher();
  // The language outlives a test, so without this the English texts expected after the Arabic test
  // would not be found.
  await applyLanguage('en');
});

const { entityId, grapeHarvest, closed, worker } = jobInstanceCodes;

/**
 * The screen, once the root has put its language in place: the pages are built again
 * then, and a tap on a button of the first build would reach nothing.
 */
async function openScreen(routes: readonly ('/app' | '/jobInstanceRoute')[], lang: 'en' | 'ar' = 'en') {
  await renderAt(routes, { session: storedSession(), lang });
  await vi.waitFor(() => expect(document.documentElement.lang).toBe(lang));
  // One turn of the timer queue inside act lets the rebuilt pages settle before a test looks for
  // buttons.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openAfterScan(uuid: string, { lang = 'en' as 'en' | 'ar', below = [] as '/app'[] } = {}) {
  await openScreen([...below, '/jobInstanceRoute'], lang);
  const holder = readJobInstanceDetailsController();
  // Reset comes before the load, the same order the scan screen uses. Awaiting the load inside act
  // means the caller sees its outcome already drawn, whether the job was loaded or refused.
  await act(async () => {
    holder.resetJobInstanceDetails();
    await holder.getJobInstance(String(entityId), uuid, worker);
  });
  return holder;
}

/** Shows a held job and worker record, as a finished load leaves them. */
function show(fields: Record<string, unknown>, traceability: WorkerTraceability = emptyWorkerTraceability()) {
  const holder = readJobInstanceDetailsController();
  const details = readJobInstanceDetails(jobInstanceDetailsJson(fields));
  // The job is stored twice on purpose: the title reads jobInstanceDetails from the holder, while
  // the cards read details and traceability from the emitted state. With one of them left out, the
  // title and the cards would disagree. The fields are set before emit, since emit is what makes
  // the screen draw again.
  act(() => {
    holder.jobInstanceDetails = details;
    holder.workerTraceability = traceability;
    holder.emit({ kind: 'JobInstanceDetailsLoaded', details, traceability });
  });
}

const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Relies on a row drawing its label and value as neighbouring spans. getByText matches the whole
 * text, so "Job order" finds the row's label and not the title "Job order  #2041".
 */
const infoValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('JobInstanceScreen', () => {
  test('skeletons while loading, then the job, its supervisor and the scanned worker', async () => {
    await openScreen(['/jobInstanceRoute']);
    const holder = readJobInstanceDetailsController();
    // The promise is deliberately not awaited: act returns while the request is still running,
    // which is the moment the skeletons are on screen.
    act(() => void holder.getJobInstance(String(entityId), grapeHarvest, worker));
    expect(screen.getByTestId('job-instance-skeleton')).toBeTruthy();
    // The search is limited to the heading because the body's skeleton is built from the same line
    // component.
    expect(within(title()).getByTestId('skeleton-line')).toBeTruthy();

    await act(() => waitForState(holder, 'JobInstanceDetailsLoaded'));
    // textContent keeps both blanks before the number sign, whereas a text query would by default
    // fold them into one.
    expect(title().textContent).toBe('Job order  #2041');
    expect(screen.getByTestId('job-instance-status').textContent).toBe('In progress');
    expect(screen.getByText('Grape harvest')).toBeTruthy();
    expect(infoValue('Site')).toBe('Line number 12 - Wadi El Natrun Farm');
    expect(infoValue('Notes at the beginning of the work order')).toBe('Start with the rows near the gate');
    expect(infoValue('Notes at the end of the work order')).toBe('Not found');
    expect(infoValue('Supervisor')).toBe('Hassan Mostafa');
    expect(infoValue('Contractor')).toBe('Mahmoud Abdel Fattah');
    expect(infoValue('Target for each worker')).toBe('40 Box');
    // The worker's figure follows the name directly and has no label of its own, so it is found
    // through the name: 36 achieved, against the target of 40.
    expect(screen.getByText('Ahmed Saad').nextElementSibling?.textContent).toBe('36 Box');
  });

  test('the title in Arabic has Arabic-Indic digits; a failure shows the Arabic text and the id still held', async () => {
    await openAfterScan(grapeHarvest, { lang: 'ar' });
    expect(title().textContent).toBe('أمر العمل  #٢٠٤١');
    const holder = readJobInstanceDetailsController();
    // An unknown worker makes the load fail after a job was already held. The body changes to the
    // failure text, but the title still shows 2041 because it reads the held job and not the
    // state.
    await act(() => holder.getJobInstance(String(entityId), grapeHarvest, 'W-0000'));
    expect(screen.getByText(jobInstanceFailureText)).toBeTruthy();
    expect(title().textContent).toBe('أمر العمل  #٢٠٤١');
    // This load ends with no job held, so the id becomes an empty string and the title stops after
    // the number sign.
    await act(() => holder.getJobInstance(String(entityId), closed, worker));
    expect(title().textContent).toBe('أمر العمل  #');
  });

  // Status 0 takes the end time, so 13:45 reads 01:45 PM; the other rows take the start, 06:00 AM.
  // Status 3 has no entry in the chip table and stands for any unknown status: its chip is drawn,
  // but empty.
  test.each([
    [0, 'Done', '28 December 2026 - 01:45 PM'],
    [1, 'Created', '28 December 2026 - 06:00 AM'],
    [2, 'In progress', '28 December 2026 - 06:00 AM'],
    [3, '', '28 December 2026 - 06:00 AM'],
  ])('status %i: the chip "%s" and the date of its end (done) or start', async (status, chip, date) => {
    await openScreen(['/jobInstanceRoute']);
    show({ jobInstanceStatus: status, startTime: '2026-12-28T06:00:00', endTime: '2026-12-28T13:45:00' });
    expect(screen.getByTestId('job-instance-status').textContent).toBe(chip);
    expect(infoValue('Date')).toBe(date);
  });

  test('without a job held: "Done", the present moment, and "Not found" for the name and notes', async () => {
    // Just Date is faked. openScreen waits on a real setTimeout, which would never fire if the
    // timers were frozen as well. Month 0 is January, hence 03 January 2027.
    vi.useFakeTimers({ now: new Date(2027, 0, 3, 9, 5), toFake: ['Date'] });
    try {
      await openScreen(['/jobInstanceRoute']);
      // With no job the status falls back to 0, which is the "done" chip.
      expect(screen.getByTestId('job-instance-status').textContent).toBe('Done');
      expect(infoValue('Date')).toBe('03 January 2027 - 09:05 AM');
      expect(infoValue('Job order')).toBe('Not found');
      expect(infoValue('Notes at the end of the work order')).toBe('Not found');
    } finally {
      // Runs even when an expectation fails, so the fixed date cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  test('a job name of blanks and empty notes read "Not found"; the empty worker record reads "لا يوجد" and "-"', async () => {
    await openScreen(['/jobInstanceRoute']);
    show({ job: { jobName: '   ' }, notes: { creatingNotes: '', endingNotes: ' ' } });
    expect(infoValue('Job order')).toBe('Not found');
    expect(infoValue('Notes at the beginning of the work order')).toBe('Not found');
    expect(infoValue('Notes at the end of the work order')).toBe('Not found');
    expect(infoValue('Contractor')).toBe('لا يوجد');
    // The target is undefined in the empty record and reads "-", followed by the unit, which holds
    // the Arabic text.
    expect(infoValue('Target for each worker')).toBe('- لا يوجد');
    expect(screen.getAllByText('لا يوجد').length).toBeGreaterThanOrEqual(2);
  });

  test('call buttons: the supervisor and a team lead with a number dial "+" and the digits; the others do nothing', async () => {
    await openScreen(['/jobInstanceRoute']);
    show(
      { supervisorPhoneNumber: '+20 100 111 2233' },
      { supplierName: 'Sayed', supplierPhoneNumber: '0122-3344' },
    );
    // Queried afresh on each use, so clicks after the second show reach the buttons then on
    // screen. The supervisor's card is drawn first: index 0 is the supervisor and index 1 the team
    // lead.
    const calls = () => screen.getAllByRole('button', { name: /^Call/ });
    fireEvent.click(calls()[0]!);
    fireEvent.click(calls()[1]!);
    // Blanks, the dash and a leading plus are dropped and one plus is put in front: "0122-3344"
    // becomes "tel:+01223344".
    await vi.waitFor(() => expect(launcher.opened).toEqual(['tel:+201001112233', 'tel:+01223344']));

    // Two different ways of having no number: the supervisor's is an empty string, so the button
    // still has a handler, while the team lead's is undefined, so that button has none.
    show({ supervisorPhoneNumber: '' }, { supplierName: 'Sayed' });
    fireEvent.click(calls()[0]!);
    fireEvent.click(calls()[1]!);
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
    // call time to arrive before the count is checked against the two earlier ones.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(launcher.opened).toHaveLength(2);
  });

  test.each([
    ['returns to the shell below', ['/app'] as '/app'[], ['/app']],
    ['opens the shell when none is below', [] as '/app'[], ['/app']],
  ])('the back arrow %s', async (_case, below, after) => {
    await openAfterScan(grapeHarvest, { below });
    // Taken before the tap so that the same DOM element can be recognised afterwards. It is null
    // in the second case, where no shell lies below and the identity check is skipped.
    const shell = document.querySelector('[data-route="/app"]');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(stack()).toEqual(after));
    // The shell that was below is the one shown, not a second one.
    if (shell) expect(document.querySelector('[data-route="/app"]')).toBe(shell);
  });
});
