import { toLocalIsoString } from '../../core/localization/app-helpers';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import { currentSnackText } from '../../core/views/snack/snack-host';
import { knownUserToken } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { fetchSupplierAssignment, putSupplierAssignment } from './api';
import {
  type CompleteContractDataController,
  readCompleteContractDataController,
} from './complete-contract-data-controller';
import {
  type CompleteContractScheduleController,
  readCompleteContractScheduleController,
} from './complete-contract-schedule-controller';
import type { SupplierAssignmentDetails } from './models';

const { server } = setUpStandIn();
const farm = 11;
// Seeded incomplete contracts of the farm.
const dailyInProgress = 104;
const unitsInProgress = 103;
const unitsUpcoming = 203;
const updatePath = (id: number) => `/company/supplier-assignment/${id}`;

// The units load and the update body take the entity from the session globals, so it must be the
// same farm that openContract passes to the fetch.
beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm);
});
// One test pins the clock to March 2027; left in place, it would shift the dates other tests count
// from Date.now().
afterEach(() => {
  vi.useRealTimers();
});

function seeded(id: number) {
  return server().state.contracts.contracts.find((item) => item.supplierAssignmentId === id)!;
}

/**
 * Requests come in the order they were sent: index 1 is the second save of that contract.
 */
function putsTo(id: number) {
  return server().requests.filter((request) => request.method === 'PUT' && request.path === updatePath(id));
}

interface Opened {
  data: CompleteContractDataController;
  schedule: CompleteContractScheduleController;
  details: SupplierAssignmentDetails;
}

/**
 * Guards against a second subscription when a test opens several contracts on the same holders,
 * which would run data.setPeriod twice for one change.
 */
let followsPeriod = false;
beforeEach(() => {
  followsPeriod = false;
});

/** Loads a contract from the stand-in and sets both holders up for it, as the screen does. */
async function openContract(id: number): Promise<Opened> {
  const details = await fetchSupplierAssignment(farm, id);
  const data = readCompleteContractDataController();
  const schedule = readCompleteContractScheduleController();
  // As the period field does, the form takes every period the calendar makes.
  if (!followsPeriod) {
    schedule.subscribe((state) => {
      if (state.kind === 'CompleteContractPeriodChanged') data.setPeriod(state.from, state.to);
    });
    followsPeriod = true;
  }
  // The order matters: opening another contract resets the data holder and puts its dates to now,
  // so setPeriod has to come last, after the schedule has worked out its own dates. For a
  // unit-based contract this call also starts the units load without waiting for it.
  data.openForContract(details);
  schedule.openForContract(details);
  data.setPeriod(schedule.startDate, schedule.endDate);
  return { data, schedule, details };
}

/** A daily contract's terms, typed as a user would. */
function fillDaily({ data, schedule }: Opened, { overtime = false } = {}) {
  schedule.setStartTime({ hour: 6, minute: 0 });
  schedule.setEndTime({ hour: 14, minute: 30 });
  // Nothing in openContract links the times of the two holders, so they are handed over here.
  // 06:00 to 14:30 is eight and a half hours, well over the minimum of four.
  data.setWorkingHours(schedule.startTime, schedule.endTime);
  data.setRate('250.5');
  data.setTeamSize('12');
  data.setOvertimeEnabled(overtime);
  if (overtime) data.setHourPrice('40');
}

/**
 * The first ten characters are the local calendar day, so comparisons ignore the time of day.
 */
function day(date: Date): string {
  return toLocalIsoString(date).slice(0, 10);
}

describe('the period', () => {
  // Months count from 0, so at(10, 9, 30) is 10 March 2027, 09:30.
  const at = (dayOfMonth: number, hour = 0, minute = 0) => new Date(2027, 2, dayOfMonth, hour, minute);
  const details = (fields: Partial<SupplierAssignmentDetails>) =>
    ({
      supplierAssignmentId: 7,
      status: 1,
      startDate: at(10, 9, 30),
      endDate: at(30),
      ...fields,
    }) as SupplierAssignmentDetails;

  test('taps move the end; a tap on or before the start leaves the start alone', () => {
    const schedule = readCompleteContractScheduleController();
    schedule.openForContract(details({}));
    const periods: string[] = [];
    // Subscribed after opening, so the list holds only what the taps cause.
    schedule.subscribe((state) => {
      if (state.kind === 'CompleteContractPeriodChanged') periods.push(`${day(state.from)} ${day(state.to)}`);
    });
    // The calendar pairs taps: the second of a pair comes as the end.
    schedule.onPeriodSelectionChanged({ start: at(14), end: null });
    // The pair 14 and 8 arrives with 8 as its end. That is before the contract's start on the
    // 10th, so the period collapses to the 10th; the next tap, on the 10th itself, does the same.
    schedule.onPeriodSelectionChanged({ start: at(14), end: at(8) });
    schedule.onPeriodSelectionChanged({ start: at(10), end: null });
    expect(periods).toEqual(['2027-03-10 2027-03-14', '2027-03-10 2027-03-10', '2027-03-10 2027-03-10']);
    // A collapsed period is the start itself, time of day included.
    expect(schedule.endDate).toEqual(at(10, 9, 30));
    expect(schedule.pickerController.selectedRange).toEqual({ start: at(10, 9, 30), end: at(10, 9, 30) });
  });

  test('only days from today on can be tapped', () => {
    const schedule = readCompleteContractScheduleController();
    // Now is 15:00 on the 12th, while at(12) is midnight of that day. It still counts as
    // selectable, so days are compared, not instants.
    const now = at(12, 15);
    expect([at(11), at(12), at(13)].map((date) => schedule.isDaySelectable(date, now))).toEqual([
      false,
      true,
      true,
    ]);
  });

  test('the start is the contract own; one not in progress keeps its own end; none means now', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: at(20, 8) });
    const schedule = readCompleteContractScheduleController();
    // In progress with an end on the 30th, yet the end becomes now, the 20th at 08:00. The later
    // calls use other ids because the holder keeps a chosen period when the same contract is
    // opened again.
    schedule.openForContract(details({}));
    expect([schedule.startDate, schedule.endDate]).toEqual([at(10, 9, 30), at(20, 8)]);
    schedule.openForContract(
      details({ supplierAssignmentId: 8, status: 2, startDate: at(22), endDate: at(29) }),
    );
    expect([schedule.startDate, schedule.endDate]).toEqual([at(22), at(29)]);
    schedule.openForContract(details({ supplierAssignmentId: 9, startDate: null }));
    expect([schedule.startDate, schedule.endDate]).toEqual([at(20, 8), at(20, 8)]);
  });
});

describe('the body of the update', () => {
  test('a daily contract with and without overtime, on the seeded contract start, a team of "12" as 12', async () => {
    const opened = await openContract(dailyInProgress);
    const { data, schedule, details } = opened;
    const start = details.startDate!;
    const startDay = day(start);
    // A lone tap comes as a start but moves the end, here to three days from now.
    schedule.onPeriodSelectionChanged({ start: new Date(Date.now() + 3 * 86_400_000), end: null });
    const endDay = day(schedule.endDate);
    fillDaily(opened, { overtime: true });
    await data.updateSupplierAssignment(details);
    const [withOvertime] = putsTo(dailyInProgress);
    expect(withOvertime!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
    const body = withOvertime!.body as Record<string, unknown>;
    // Comparing the key list also proves that no unitBased key is sent; dailyBased is last because
    // the pricing is merged in after the common fields.
    expect(Object.keys(body)).toEqual([
      'entityId',
      'expectedNumberOfWorkers',
      'todayDate',
      'startDate',
      'endDate',
      'dailyWage',
      'dailyBased',
    ]);
    // Working hours are dated on the first day of the period, overtime on the last. Overtime
    // begins where the working hours stop, 14:30, and runs to 23:59. Prices travel as the typed
    // text, the team size as a number.
    expect(body).toMatchObject({
      entityId: farm,
      expectedNumberOfWorkers: 12,
      startDate: toLocalIsoString(start),
      dailyWage: 1,
      dailyBased: {
        rate: '250.5',
        startTime: `${startDay}T06:00:00.000`,
        endTime: `${startDay}T14:30:00.000`,
        extraHoursPricing: [
          { hourPrice: '40', startTime: `${endDay}T14:30:00.000`, endTime: `${endDay}T23:59:00.000` },
        ],
      },
    });
    // The sent text has no zone, so it is parsed as local time and gives back the same local day.
    expect(day(new Date(body.endDate as string))).toBe(endDay);
    expect(seeded(dailyInProgress)).toMatchObject({
      contractStatus: 1,
      dailyRate: 250.5,
      extraHourPrice: 40,
    });

    // The same contract again, now without overtime.
    seeded(dailyInProgress).contractStatus = 0;
    // The hour price still reads "40"; the switch alone must keep extraHoursPricing out of the
    // body.
    data.setOvertimeEnabled(false);
    await data.updateSupplierAssignment(details);
    const daily = (putsTo(dailyInProgress)[1]!.body as { dailyBased: Record<string, unknown> }).dailyBased;
    expect(Object.keys(daily)).toEqual(['rate', 'startTime', 'endTime']);
    expect(seeded(dailyInProgress).extraHourPrice).toBe(0);
  });

  test('unit rows with and without a productivity', async () => {
    const { data, details } = await openContract(unitsInProgress);
    // openForContract does not wait for the units, so the choices may still be empty at this
    // point.
    await vi.waitFor(() => expect(data.unitChoices).toHaveLength(3));
    const [box, , kilogram] = data.unitChoices;
    // Taking a choice only marks it as taken; setRowUnit is what puts the unit in the row. The
    // null says the row held no unit before.
    data.takeUnitChoice(box!, null);
    data.setRowUnit(0, box!.unit);
    data.setRowPrice(0, '12.5');
    data.setRowProductivity(0, '40');
    // Row 1 must exist before its price is set, since setRowPrice ignores an index without a row.
    data.addUnitRow();
    data.takeUnitChoice(kilogram!, null);
    data.setRowUnit(1, kilogram!.unit);
    data.setRowPrice(1, '2');
    data.setTeamSize('30');
    await data.updateSupplierAssignment(details);
    const body = putsTo(unitsInProgress)[0]!.body as Record<string, unknown>;
    expect(body.unitBased).toEqual([
      { unitId: 1, unitPrice: '12.5', requiredProductivity: '40' },
      { unitId: 3, unitPrice: '2' },
    ]);
    expect('dailyBased' in body).toBe(false);
    expect(seeded(unitsInProgress)).toMatchObject({
      contractStatus: 1,
      expectedNumberOfWorkers: 30,
      assignmentUnits: [
        { unit: 'box', price: 12.5, requiredProductivity: 40 },
        { unit: 'kilogram', price: 2, requiredProductivity: null },
      ],
    });
  });

  test('a contract not in progress is sent with its own period, whatever the holders held', async () => {
    const { data, details } = await openContract(unitsUpcoming);
    await vi.waitFor(() => expect(data.unitChoices).toHaveLength(3));
    // A period from 2020 in the holder must not reach the server: for a status other than 1, the
    // contract's own dates are used.
    data.setPeriod(new Date(2020, 0, 1), new Date(2020, 0, 2));
    data.setRowUnit(0, data.unitChoices[1]!.unit);
    data.setRowPrice(0, '20');
    data.setTeamSize('5');
    await data.updateSupplierAssignment(details);
    const body = putsTo(unitsUpcoming)[0]!.body as Record<string, unknown>;
    expect([body.startDate, body.endDate]).toEqual([
      toLocalIsoString(details.startDate!),
      toLocalIsoString(details.endDate!),
    ]);
  });
});

describe('the submit gate', () => {
  // The title, the change that makes a valid form invalid, and the snack text expected, undefined
  // when nothing is shown.
  type Case = [string, (opened: Opened) => void, string | undefined];
  test.each<Case>([
    [
      'hours of two hours, also said when the pricing fails',
      ({ data }) => {
        // Both checks fail here: the rate is empty and 06:00 to 08:00 is two hours. The hours
        // message must show all the same.
        data.setRate('');
        data.setWorkingHours({ hour: 6, minute: 0 }, { hour: 8, minute: 0 });
      },
      '4 hours is the minimum duration',
    ],
    ['overtime with an empty hour price', ({ data }) => data.setHourPrice(''), undefined],
    ['a team of 100000', ({ data }) => data.setTeamSize('100000'), undefined],
    ['a team of 0', ({ data }) => data.setTeamSize('0'), undefined],
  ])('%s: nothing is sent', async (_, spoil, message) => {
    // The form is valid before the change, so only the spoiled values can stop the save. Allowed
    // team sizes are 1 to 99,999, which puts 0 and 100000 just outside.
    const opened = await openContract(dailyInProgress);
    fillDaily(opened, { overtime: true });
    spoil(opened);
    const { data, details } = opened;
    // Recording starts after the setters have emitted their own states; an empty list then means
    // that not even the updating state was emitted.
    const kinds = recordKinds(data);
    await data.updateSupplierAssignment(details);
    expect(putsTo(dailyInProgress)).toEqual([]);
    expect(kinds).toEqual([]);
    expect(currentSnackText()).toBe(message);
  });

  test('saving before any time was picked checks the form own times', async () => {
    const opened = await openContract(dailyInProgress);
    const { data, details } = opened;
    // Without picked times, start and end are the same moment, taken when the holder was made or
    // reset, so the span is too short.
    data.setRate('250');
    data.setTeamSize('12');
    await data.updateSupplierAssignment(details);
    expect(putsTo(dailyInProgress)).toEqual([]);
    expect(currentSnackText()).toBe('4 hours is the minimum duration');
  });

  test('a unit row without a unit: nothing is sent, nothing said', async () => {
    const { data, details } = await openContract(unitsInProgress);
    // The price alone leaves the row incomplete. Hours are checked only for a daily contract, so
    // no message comes from there.
    data.setRowPrice(0, '12');
    data.setTeamSize('12');
    await data.updateSupplierAssignment(details);
    expect(putsTo(unitsInProgress)).toEqual([]);
    expect(currentSnackText()).toBeUndefined();
  });
});

describe('the outcome', () => {
  // A body with status 0 is a failure even when the HTTP answer is 200, and a missing message is
  // replaced by a general one.
  test.each([
    ['a success', undefined, { kind: 'CompleteContractDataUpdated' }],
    [
      'a refusal answered 200',
      { json: { status: 0, message: 'The team is no longer free' } },
      { kind: 'CompleteContractDataUpdateFailed', message: 'The team is no longer free' },
    ],
    [
      'a refusal without a message',
      { json: { status: 0 } },
      { kind: 'CompleteContractDataUpdateFailed', message: 'Something went wrong' },
    ],
    [
      'a server error',
      { status: 500, json: { status: 0 } },
      { kind: 'CompleteContractDataUpdateFailed', message: 'Internal Server Error' },
    ],
  ])('%s', async (_, fault, last) => {
    const opened = await openContract(dailyInProgress);
    fillDaily(opened);
    if (fault) server().fault('PUT', updatePath(dailyInProgress), fault);
    const { data, details } = opened;
    const states: unknown[] = [];
    data.subscribe((state) => states.push(state));
    await data.updateSupplierAssignment(details);
    expect(states).toEqual([{ kind: 'CompleteContractDataUpdating' }, last]);
    // If this stayed true after a failure, later saves would return at once and the user could not
    // try again.
    expect(data.isSaving).toBe(false);
    // A failure keeps what was typed.
    expect([data.rateText, data.teamSizeText]).toEqual(['250.5', '12']);
  });

  test('an id that is not one is refused before a request', async () => {
    // A negative number, a fraction, no number, and the first whole number past the safe integer
    // range.
    for (const id of [-1, 1.5, Number.NaN, 2 ** 53]) {
      await expect(putSupplierAssignment(id, {})).rejects.toThrow('Something went wrong');
    }
    // Looks at PUTs to any path, since a bad id would not give a path worth matching.
    expect(server().requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('the stand-in wants the token and the documented keys', async () => {
    const opened = await openContract(dailyInProgress);
    fillDaily(opened);
    const body = opened.data.buildUpdateBody(opened.details);
    // These two bodies differ from the valid one by a single key: one too many, then a dailyWage
    // that does not fit the dailyBased block. The token is cleared only afterwards, so it cannot
    // be the cause of these refusals.
    await expect(putSupplierAssignment(dailyInProgress, { ...body, extra: 1 })).rejects.toThrow();
    await expect(putSupplierAssignment(dailyInProgress, { ...body, dailyWage: 0 })).rejects.toThrow();
    setAuthToken('');
    await expect(putSupplierAssignment(dailyInProgress, body)).rejects.toThrow();
    expect(seeded(dailyInProgress).contractStatus).toBe(0);
  });
});

describe('opening the screen for a contract', () => {
  test('units are loaded for a unit-based contract, and a unit a row holds stays taken on a reload', async () => {
    const { data } = await openContract(unitsInProgress);
    await vi.waitFor(() =>
      expect(data.measurementUnits.map((unit) => unit.name)).toEqual(['box', 'crate', 'kilogram']),
    );
    data.takeUnitChoice(data.unitChoices[1]!, null);
    // The reload builds new choices from what the rows hold, so the unit has to be in the row for
    // its mark to survive.
    data.setRowUnit(0, data.unitChoices[1]!.unit);
    await data.loadMeasurementUnits();
    expect(data.unitChoices.map((choice) => choice.taken)).toEqual([false, true, false]);
    // A daily contract asks for none.
    const asked = server().requests.filter((request) =>
      request.path.startsWith('/company/entity-measurement-units'),
    );
    await openContract(dailyInProgress);
    expect(
      server().requests.filter((request) => request.path.startsWith('/company/entity-measurement-units')),
    ).toEqual(asked);
  });

  test('a failed units load is said; the latest load wins', async () => {
    // Set before opening, because openContract itself starts the load that should fail.
    server().fault('GET', `/company/entity-measurement-units/${farm}`, {
      json: { status: 0, message: 'Units are being updated' },
    });
    const { data } = await openContract(unitsInProgress);
    await vi.waitFor(() => expect(currentSnackText()).toBe('Units are being updated'));
    expect(data.measurementUnits).toEqual([]);

    server().state.supplierJobs.unitsByEntity[farm] = [{ id: 1, name: 'box' }];
    server().fault('GET', `/company/entity-measurement-units/${farm}`, { delayMs: 150 });
    // Left running on purpose: the second load takes a higher number, so this one's answer is
    // dropped when it comes. Awaiting it before the check gives the late answer its chance to do
    // damage.
    const slow = data.loadMeasurementUnits();
    server().state.supplierJobs.unitsByEntity[farm] = [{ id: 9, name: 'sack' }];
    await data.loadMeasurementUnits();
    await slow;
    expect(data.measurementUnits).toEqual([{ id: 9, name: 'sack' }]);
  });

  test('what was typed for one contract is dropped for another, and kept for the same one', async () => {
    const first = await openContract(dailyInProgress);
    fillDaily(first, { overtime: true });
    // Five days ahead, so the kept end can be told from the default end, which is now.
    first.schedule.onPeriodSelectionChanged({ start: new Date(Date.now() + 5 * 86_400_000), end: null });
    const picked = first.schedule.endDate;

    const again = await openContract(dailyInProgress);
    // The typed text and the field's controller are stored apart, so both kinds are checked.
    expect([again.data.rateText, again.data.teamSizeController.text, again.schedule.endDate]).toEqual([
      '250.5',
      '12',
      picked,
    ]);
    expect(again.data.startDate).toEqual(again.details.startDate);

    const other = await openContract(unitsInProgress);
    expect([other.data.rateText, other.data.teamSizeController.text, other.data.overtimeEnabled]).toEqual([
      '',
      '',
      false,
    ]);
    expect(other.schedule.startTime).not.toEqual({ hour: 6, minute: 0 });
    // Another contract in progress ends now again, earlier than the day picked for the first.
    expect(other.schedule.endDate.getTime()).toBeLessThan(picked.getTime());
  });

  test('both holders forget the contract when the session ends', async () => {
    const opened = await openContract(dailyInProgress);
    fillDaily(opened);
    // The holders reset within this call, so there is nothing to wait for; otherwise the typed
    // terms would still be there in the next session.
    endSession('logout');
    expect([opened.data.rateText, opened.data.contractId, opened.schedule.contractId]).toEqual([
      '',
      null,
      null,
    ]);
  });
});
