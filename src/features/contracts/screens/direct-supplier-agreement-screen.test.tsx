/*
 * Drives the new-contract stepper through the rendered app and checks the page, the navigation
 * stack and the holders against each other. Tests open the stepper over the shell, fill the form
 * partly through the holders and partly by clicks, and then read what came of it. `openStepper`
 * has to run before `fillBasics`, which picks from the suppliers it loaded. Holders, language and
 * clock are shared with the app code, so the hooks set the entity before a test and put the clock
 * and the language back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatDayMonthYear } from '../../../core/localization/app-helpers';
import { applyLanguage } from '../../../core/localization/apply-language';
import { setCurrentEntityId } from '../../../core/session/session-globals';
import { preloadCalendar } from '../../../core/views/calendar/calendar-view';
import { lookupHolder } from '../../../platform/holders';
import { fakeEntity, storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { pressBack, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { contractTypeOptions } from '../contract-type-options';
import { readCreateContractController } from '../create-contract-controller';
import { readCreateContractScheduleController } from '../create-contract-schedule-controller';

const { server } = setUpStandIn();
const route = '/directSupplierAgreementScreen';
const farm = fakeEntity();
const leadId = 301;

// Screens and calendar are loaded up front, so that tests can look for their content without also
// waiting for the modules.
beforeAll(async () => {
  await Promise.all([preloadScreens(), preloadCalendar()]);
});
// This is the app's own entity, which the pull to refresh falls back to when the contract has no
// location.
beforeEach(() => setCurrentEntityId(farm.id));
afterEach(async () => {
  // One test fakes the date and another switches to Arabic; both are undone here, even when the
  // test failed halfway.
  vi.useRealTimers();
  await applyLanguage('en');
});

/**
 * The search is limited to the stepper's own route, since the shell and the cancel question can
 * hold buttons with the same names. It runs anew on each call, so no stale element is kept.
 */
const stepper = () => within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);
const nextButton = () => stepper().getByRole('button', { name: /^Next/ });
const previousButton = () => stepper().getByRole('button', { name: /^Back/ });
/**
 * The attribute is text, so step 2 reads as '2', while `currentStep` in the holder is a number.
 */
const shownStep = () => stepper().getByRole('progressbar').getAttribute('aria-valuenow');
/**
 * Gives the entity ids of the supplier requests so far, oldest first and as strings, because they
 * come from the query. A test can compare the last one or those after a remembered count.
 */
const suppliersQueries = () =>
  server()
    .requests.filter((request) => request.path === '/company/my-suppliers')
    .map((request) => request.query.entityId);

/**
 * The stepper over the shell, as the contracts tab's button opens it: the company's
 * entities loaded and the app's farm as the contract's location.
 */
async function openStepper(lang: 'en' | 'ar' = 'en') {
  await renderAt(['/app', route], { session: storedSession(), lang });
  const companyData = lookupHolder('CompanyDataController');
  const suppliers = lookupHolder('MySuppliersController');
  // Both lists are loaded through the holders, so later steps can pick entities and team leads
  // without waiting for the page.
  await act(async () => {
    await companyData.getEntities();
    await suppliers.getMySuppliers();
  });
  // The shell's home tab asks for the team leads as it starts; its answer lands first.
  await waitFor(() => expect(suppliers.isLoading).toBe(false));
  act(() => readCreateContractController().selectContractEntity(farm));
}

/** Location, team lead and one job chosen, with the team lead's crops loaded. */
async function fillBasics() {
  const create = readCreateContractController();
  const lead = lookupHolder('MySuppliersController').suppliers.find((row) => row.supplierId === leadId)!;
  const companyData = lookupHolder('CompanyDataController');
  await act(async () => {
    create.selectContractSupplier(lead);
    // The crops are asked for by farm and team lead together, and the job is then taken from the
    // answer, so the load has to finish first.
    await companyData.getJobs(farm.id, leadId);
    create.setSelectedJobs([companyData.cropsWithJobs[0]!.jobs![0]!]);
  });
}

describe('the stepper', () => {
  test.each([
    ['nothing chosen', { location: false, lead: false, job: false }, false],
    ['a location alone', { location: true, lead: false, job: false }, false],
    ['a location and a team lead', { location: true, lead: true, job: false }, false],
    ['a team lead and a job without a location', { location: false, lead: true, job: true }, false],
    ['location, team lead and a job', { location: true, lead: true, job: true }, true],
  ])('page 1 with %s: "next" enabled %s', async (_, chosen, enabled) => {
    await openStepper();
    const create = readCreateContractController();
    const lead = lookupHolder('MySuppliersController').suppliers[0]!;
    act(() => {
      // `openStepper` has already chosen the farm, so the rows without a location take it away
      // again.
      if (!chosen.location) create.contractEntity = null;
      if (chosen.lead) create.selectContractSupplier(lead);
      if (chosen.job) create.setSelectedJobs([{ jobId: 9001, taskName: 'Pruning' }]);
    });
    // The bar gets no `onNext` handler while `canGoNext` is false, and the button is expected to
    // be disabled then.
    expect((nextButton() as HTMLButtonElement).disabled).toBe(!enabled);
    if (!enabled) return;
    await userEvent.click(nextButton());
    expect([create.currentStep, shownStep()]).toEqual([2, '2']);
  });

  // The length of the day matters for daily contracts alone. From 04:00 to 06:00 is two hours,
  // refused for a daily contract but accepted for a unit-based one; from 04:00 to 12:00 is eight
  // hours and passes.
  test.each([
    ['a daily contract from 04:00 to 06:00', 1, 6, 'stays with the four-hour message'],
    ['a daily contract from 04:00 to 12:00', 1, 12, 'opens the summary'],
    ['a unit-based contract from 04:00 to 06:00', 0, 6, 'opens the summary'],
  ])('"next" on page 2 with %s %s', async (_, dailyWage, endHour, outcome) => {
    await openStepper();
    await fillBasics();
    const create = readCreateContractController();
    // Rate, hour price and a priced unit are filled in for both contract types, so the rows differ
    // in nothing but type and end hour.
    act(() => {
      create.nextStep();
      create.contractType = contractTypeOptions().find((option) => option.dailyWage === dailyWage)!;
      create.setWorkingHours({ hour: 4, minute: 0 }, { hour: endHour, minute: 0 });
      create.setRate('250');
      create.setHourPrice('30');
      create.setRowUnit(0, { id: 1, name: 'box' });
      create.setRowPrice(0, '12');
      create.setTeamSize('20');
    });
    await userEvent.click(nextButton());
    if (outcome === 'opens the summary') {
      expect(stack()).toEqual(['/app', route, '/summaryRoute']);
    } else {
      expect(await screen.findByText('4 hours is the minimum duration')).toBeTruthy();
      expect(stack()).toEqual(['/app', route]);
    }
    // The step is 2 in both outcomes: the summary is a screen pushed over the stepper, not a third
    // step.
    expect(create.currentStep).toBe(2);
  });

  test('"previous" on page 2 goes back to page 1 with everything kept', async () => {
    await openStepper();
    await fillBasics();
    const create = readCreateContractController();
    act(() => create.nextStep());
    await userEvent.click(previousButton());
    // The choices live in the holder and not in the page, so swapping the pages loses none of
    // them.
    expect([create.currentStep, create.contractEntity?.id, create.selectedJobs.length]).toEqual([
      1,
      farm.id,
      1,
    ]);
    expect(stack()).toEqual(['/app', route]);
  });

  // Each way is a function rather than a started action, because the test below uses it twice:
  // once to decline the question and once to confirm it.
  const cancelWays = {
    'previous on page 1': () => userEvent.click(previousButton()),
    'the close icon': () => userEvent.click(stepper().getByRole('button', { name: 'Close' })),
    'the system back': async () => pressBack(),
  };

  test.each(Object.keys(cancelWays) as Array<keyof typeof cancelWays>)(
    '%s asks first; "back" keeps everything, "confirm" closes the stepper and resets form, period, hours and crops',
    async (way) => {
      await openStepper();
      await fillBasics();
      const create = readCreateContractController();
      const schedule = readCreateContractScheduleController();
      const companyData = lookupHolder('CompanyDataController');
      // The period in 2031 and the start at 07:30 differ from the defaults, so the checks after
      // the cancel can tell a reset from values that were left alone.
      act(() => {
        schedule.onPeriodSelected({ from: new Date(2031, 4, 2), to: new Date(2031, 4, 9) });
        schedule.setStartTime({ hour: 7, minute: 30 });
      });

      await cancelWays[way]();
      const question = await screen.findByText('Are you sure to cancel the agreement?');
      // The stepper has a "Back" button too, so the search stays inside the question.
      await userEvent.click(within(question.parentElement!).getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(stack()).toEqual(['/app', route]));
      expect(create.selectedJobs).toHaveLength(1);

      // The same way is taken again, which also shows that a declined question does not stop the
      // next one from opening.
      await cancelWays[way]();
      const again = await screen.findByText('Are you sure to cancel the agreement?');
      await userEvent.click(within(again.parentElement!).getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(stack()).toEqual(['/app']));
      expect([
        create.contractEntity,
        create.selectedSupplier,
        create.selectedJobs,
        create.currentStep,
      ]).toEqual([null, null, [], 1]);
      // Rounding absorbs a clock change within the period: 15 days less one hour is about 14.96
      // days and still counts as 15.
      const days = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86_400_000);
      const year = new Date().getFullYear();
      expect([
        schedule.startTime,
        schedule.startDate.getFullYear(),
        days(schedule.startDate, schedule.endDate),
      ]).toEqual([{ hour: 4, minute: 0 }, year, 15]);
      // The form holds its own copy of period and hours beside the schedule's, so both are checked
      // for the defaults.
      expect([create.startDate.getFullYear(), create.startTime]).toEqual([year, { hour: 4, minute: 0 }]);
      expect(companyData.cropsWithJobs).toEqual([]);
    },
  );

  test.each([
    ['en', { previous: 'arrowLeft.svg', next: 'arrowRight.svg' }],
    ['ar', { previous: 'arrowRight.svg', next: 'arrowLeft.svg' }],
  ] as const)(
    'in %s the arrows of "previous" and "next" are swapped as the text direction wants',
    async (lang, arrows) => {
      await openStepper(lang);
      // "Previous" comes first in the document in both languages; what the test expects to change
      // is the arrow file each button shows.
      const [previous, next] = within(screen.getByTestId('stepper-button-bar')).getAllByRole('button');
      const arrowOf = (button: HTMLElement) =>
        button.querySelector('[data-asset]')!.getAttribute('data-asset');
      expect([arrowOf(previous!), arrowOf(next!)]).toEqual([
        `assets/images/svg/icons/${arrows.previous}`,
        `assets/images/svg/icons/${arrows.next}`,
      ]);
    },
  );
});

describe('page 1', () => {
  test('each tap in the period sheet becomes the contract period at once, and "cancel" keeps it', async () => {
    // Just `Date` is faked, so real timers keep `waitFor` and the sheet going. It is set before
    // the stepper opens because the default period counts from today: 10 March plus 15 days gives
    // 25 March.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 10, 9, 30) });
    await openStepper();
    const create = readCreateContractController();
    const field = screen.getByTestId('agreement-duration-text');
    expect(field.textContent).toBe('10/03/2027 - 25/03/2027');

    await userEvent.click(screen.getByTestId('agreement-duration-field'));
    const grid = await screen.findByRole('grid', {}, { timeout: 5000 });
    // A grid can show the same number for two months, so the first match is taken.
    const day = (date: number) => within(grid).getAllByText(String(date), { selector: 'button' })[0]!;
    // Yesterday cannot be picked; today can.
    fireEvent.click(day(9));
    expect(create.startDate).not.toEqual(new Date(2027, 2, 9));
    fireEvent.click(day(12));
    // The first tap sets both ends to the 12th, a period of one day; the second tap, on the 20th,
    // moves the end alone.
    expect([create.startDate, create.endDate]).toEqual([new Date(2027, 2, 12), new Date(2027, 2, 12)]);
    fireEvent.click(day(20));
    expect([create.startDate, create.endDate]).toEqual([new Date(2027, 2, 12), new Date(2027, 2, 20)]);
    const header = screen.getByTestId('calendar-sheet').querySelectorAll('h2')[1]!;
    expect(header.textContent).toBe('Mar 12 - Mar 20');

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stack()).toEqual(['/app', route]));
    // "Cancel" closes the sheet without undoing anything, since the taps have already written the
    // period to the form.
    expect([create.startDate, create.endDate]).toEqual([new Date(2027, 2, 12), new Date(2027, 2, 20)]);
    expect(field.textContent).toBe(`${formatDayMonthYear(new Date(2027, 2, 12))} - 20/03/2027`);
  });

  /** A drag down from the top of page 1, far enough to refresh. */
  async function pullDown() {
    const box = screen.getByTestId('contract-basics-scroll');
    const at = (clientY: number) => ({ touches: [{ clientY }] });
    fireEvent.touchStart(box, at(100));
    // Five moves of 60 take the finger from 100 to 400, a pull of 300 in small steps as a real
    // drag would send them.
    for (let step = 1; step <= 5; step += 1) fireEvent.touchMove(box, at(100 + step * 60));
    fireEvent.touchEnd(box, { touches: [] });
    // The empty `act` lets promise callbacks started by the release run before the caller goes on.
    await act(async () => {});
  }

  test('a picked location offers its own team leads, also after a pull; without a location the pull reloads the app entity', async () => {
    await openStepper();
    await fillBasics();
    const create = readCreateContractController();
    await userEvent.click(screen.getByRole('button', { name: 'Job Location: Wadi El Natrun Farm' }));
    const sheet = await screen.findByTestId('mission-location-sheet');
    await userEvent.click(within(sheet).getByText('10th of Ramadan Pack-House'));
    await waitFor(() => expect(stack()).toEqual(['/app', route]));
    // A new location drops the team lead and the jobs, which were chosen for the old one; the
    // crops checked next go with them.
    expect([create.contractEntity?.id, create.selectedSupplier, create.selectedJobs]).toEqual([12, null, []]);
    expect(lookupHolder('CompanyDataController').cropsWithJobs).toEqual([]);
    // Waiting for this request matters for the count taken next: if it arrived later, it would be
    // mistaken for the pull's own.
    await waitFor(() => expect(suppliersQueries().at(-1)).toBe('12'));

    const before = suppliersQueries().length;
    await pullDown();
    await waitFor(() => expect(suppliersQueries().slice(before)).toEqual(['12']));

    act(() => {
      create.contractEntity = null;
    });
    await pullDown();
    // The count from before the first pull is still in use, so the list holds both pulls in order:
    // entity 12, then the app's farm once the location is gone.
    await waitFor(() => expect(suppliersQueries().slice(before)).toEqual(['12', String(farm.id)]));
  });
});
