import type { OperationJob } from '../../core/contracts/crop-with-jobs';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import type { SupplierSummary } from '../../core/suppliers/supplier-summary';
import { currentSnackText } from '../../core/views/snack/snack-host';
import { captureLogs } from '../../platform/logger';
import { fakeEntity, knownUserToken } from '../../test/fixtures';
import { nextState, recordKinds, setUpStandIn } from '../../test/stand-in';
import { contractTypeOptions } from './contract-type-options';
import { fetchEntityMeasurementUnits } from './create-contract-api';
import { type CreateContractController, readCreateContractController } from './create-contract-controller';
import { readCreateContractScheduleController } from './create-contract-schedule-controller';

/**
 * The server is reached through a call at each use. The exact request counts below hold only while
 * its request list starts empty for each test.
 */
const { server } = setUpStandIn();

/**
 * The fixture's defaults matter here: later tests expect the id 11 in paths and bodies, and the
 * name Wadi El Natrun Farm in the location field.
 */
const farm = fakeEntity();
const packHouse = fakeEntity({ id: 12, name: '10th of Ramadan Pack-House', entityTypeId: 2 });
const unitsPath = (id: number) => `/company/entity-measurement-units/${id}`;
const createPath = '/company/createSupplierAssignment';

/**
 * The overrides are spread last and so win over the defaults. `lead({ supplierId: 302 })`
 * therefore differs from `lead()` by id alone, with the same name, which shows that the id decides
 * whether the team lead changed.
 */
function lead(fields: Partial<SupplierSummary> = {}): SupplierSummary {
  return {
    supplierId: 301,
    supplierName: 'Mahmoud Abdel Fattah',
    country: 'EG',
    state: 'MN',
    city: 'Mallawi',
    ...fields,
  };
}

const job = (jobId: number, taskName = `job ${jobId}`): OperationJob => ({ jobId, taskName });
/**
 * Both are functions, so the options are looked up when a test runs and not while the file loads.
 * The daily option carries `dailyWage` 1 and the unit-based one 0, so 0 is a real choice and must
 * not be read as no type.
 */
const [daily, unitBased] = [() => contractTypeOptions()[0]!, () => contractTypeOptions()[1]!];

/**
 * Matches the whole path and ignores the method, so a count covers whatever was sent to that path.
 */
function requestsTo(path: string) {
  return server().requests.filter((request) => request.path === path);
}

/** The holder at the farm with its units loaded. */
async function atFarm(): Promise<CreateContractController> {
  const create = readCreateContractController();
  // The wait has to start before the selection: `selectContractEntity` runs the load up to its
  // request at once, so the first UnitsLoaded is emitted before that call returns. Subscribing
  // afterwards would count one event too few and hang.
  const loaded = nextLoad(create);
  create.selectContractEntity(farm);
  await loaded;
  return create;
}

// The second UnitsLoaded of a load is its answer; the first is the emptied lists.
function nextLoad(create: CreateContractController): Promise<void> {
  // Resolves only for a load that succeeds. A failed or overtaken load emits no second
  // UnitsLoaded, so tests of failures await `loadMeasurementUnits` itself instead.
  return new Promise((resolve) => {
    let seen = 0;
    const stop = create.subscribe((state) => {
      if (state.kind === 'CreateContractUnitsLoaded' && ++seen === 2) {
        stop();
        resolve();
      }
    });
  });
}

const unitNames = (create: CreateContractController) => create.measurementUnits.map((unit) => unit.name);
/**
 * The names come in the order of the choice list, not of the rows: with crate in row 0 and box in
 * row 1 this would still give box, crate.
 */
const taken = (create: CreateContractController) =>
  create.unitChoices.filter((choice) => choice.taken).map((choice) => choice.unit.name);

/** Gives row `index` the unit of that name, as the unit picker does. */
function pick(create: CreateContractController, index: number, name: string): void {
  // The choice is taken before the row is written, because the row's present unit must be passed
  // on as the one to free. In the other order, moving a row from crate to kilogram would hand over
  // kilogram as the former unit, and crate would stay taken.
  const choice = create.unitChoices.find((item) => item.unit.name === name)!;
  create.takeUnitChoice(choice, create.unitRows[index]!.unit);
  create.setRowUnit(index, choice.unit);
}

beforeEach(() => {
  // One test moves the current entity to 12 and another ends the session, so both globals are set
  // afresh to keep the tests independent of their order.
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm.id);
});

describe('the units of the contract entity', () => {
  test('selecting the entity shows its name and loads its units, each choice free', async () => {
    const create = readCreateContractController();
    const kinds = recordKinds(create);
    const loaded = nextLoad(create);
    create.selectContractEntity(farm);
    await loaded;

    expect(create.locationController.text).toBe('Wadi El Natrun Farm');
    // EntitySelected comes third although the load is started before it: the load runs
    // synchronously until its request, emitting Initial and the first UnitsLoaded, then control
    // returns to the selection. The last UnitsLoaded follows the answer.
    expect(kinds).toEqual([
      'CreateContractInitial',
      'CreateContractUnitsLoaded',
      'CreateContractEntitySelected',
      'CreateContractUnitsLoaded',
    ]);
    expect(unitNames(create)).toEqual(['box', 'crate', 'kilogram']);
    expect(taken(create)).toEqual([]);
    const [request] = requestsTo(unitsPath(11));
    expect(request!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
  });

  test('without an entity the current one is asked for', async () => {
    // No entity is selected on the form, so the load falls back to the current entity, which is
    // read when the load starts.
    setCurrentEntityId(12);
    const create = readCreateContractController();
    await create.loadMeasurementUnits();
    expect(unitNames(create)).toEqual(['carton', 'pallet']);
  });

  test.each([
    ['a negative id', -1],
    ['a fraction', 1.5],
    ['no id', null],
  ])('%s is refused before any request', async (_, id) => {
    // The id check throws inside an async function, so the caller sees a rejected promise and not
    // a direct throw.
    await expect(fetchEntityMeasurementUnits(id)).rejects.toThrow('Something went wrong');
    // Searched by prefix, because a bad id that slipped through would make a path such as one
    // ending in /-1 or /null, which a match on one exact path could miss.
    expect(
      server().requests.filter((request) => request.path.startsWith('/company/entity-measurement')),
    ).toEqual([]);
  });

  // Zero is the lower edge of the accepted ids. The single recorded request shows that the
  // rejection comes from the answer and not from the check before it.
  test('the id 0 is asked for (the server answers it)', async () => {
    await expect(fetchEntityMeasurementUnits(0)).rejects.toThrow();
    expect(requestsTo(unitsPath(0))).toHaveLength(1);
  });

  test("of two overlapping loads only the later entity's units apply, whichever answers last", async () => {
    // The farm's answer is held back 150 ms so that it arrives after the pack-house's. The farm is
    // load 1 and the pack-house load 2; when the farm's answer comes, 1 no longer equals the
    // latest number and it is dropped.
    server().fault('GET', unitsPath(11), { delayMs: 150 });
    const create = readCreateContractController();
    create.selectContractEntity(farm);
    // Subscribed between the two selections, so that the farm's first UnitsLoaded is not counted
    // and the two events seen both belong to the pack-house.
    const packHouseLoaded = nextLoad(create);
    create.selectContractEntity(packHouse);
    await packHouseLoaded;
    // Waits past the 150 ms delay. Without it the check would run before the late answer had come,
    // and would pass even if that answer overwrote the lists.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(requestsTo(unitsPath(11))).toHaveLength(1);
    expect(unitNames(create)).toEqual(['carton', 'pallet']);
  });

  // The two `status` values differ: the one inside `json` is the server's own verdict in an
  // answered request, the outer 500 is the HTTP status. The first shows the server's message, the
  // second the HTTP error text.
  test.each([
    ['a refusal', { json: { status: 0, message: 'Units are being updated' } }, 'Units are being updated'],
    ['a server error', { status: 500, json: { status: 0 } }, 'Internal Server Error'],
  ])('%s of the same entity keeps the lists and shows its message', async (_, fault, message) => {
    const create = await atFarm();
    pick(create, 0, 'crate');
    server().fault('GET', unitsPath(11), fault);
    // The lists survive because the entity is the one they were loaded for; a load for another id
    // empties them before asking. This one ends without a second UnitsLoaded, so the promise of
    // the load is awaited directly.
    await create.loadMeasurementUnits();
    expect(unitNames(create)).toEqual(['box', 'crate', 'kilogram']);
    expect(taken(create)).toEqual(['crate']);
    expect(currentSnackText()).toBe(message);
  });

  test('a reload of the same entity keeps the units that rows hold taken', async () => {
    const create = await atFarm();
    pick(create, 0, 'kilogram');
    // A successful reload replaces the whole choice list, so the old flags are gone with it. They
    // are worked out again from the units the rows hold, which is why kilogram comes back taken.
    await create.loadMeasurementUnits();
    expect(taken(create)).toEqual(['kilogram']);
    expect(create.unitRows[0]!.unit?.name).toBe('kilogram');
  });
});

describe('choices made for a former entity or team lead', () => {
  // The team lead is chosen before the jobs and rows: going from none to 301 counts as a change
  // and would clear whatever was already picked. The farm comes first for the same reason.
  async function halfFilled(): Promise<CreateContractController> {
    const create = await atFarm();
    create.selectContractSupplier(lead());
    create.setSelectedJobs([job(1001), job(1002)]);
    create.addUnitRow();
    pick(create, 0, 'box');
    pick(create, 1, 'crate');
    return create;
  }

  // Each case runs one selection on the half-filled form. Going to no team lead counts as a
  // change, since a missing id is compared as null against 301, while an equal id keeps the
  // choices even when `lead()` builds a new record.
  test.each([
    [
      'another entity',
      (create: CreateContractController) => create.selectContractEntity(packHouse),
      'changes',
    ],
    [
      'another team lead',
      (create: CreateContractController) => create.selectContractSupplier(lead({ supplierId: 302 })),
      'changes',
    ],
    ['no team lead', (create: CreateContractController) => create.selectContractSupplier(null), 'changes'],
    [
      'the same entity again',
      (create: CreateContractController) => create.selectContractEntity(farm),
      'keeps',
    ],
    [
      'the same team lead again',
      (create: CreateContractController) => create.selectContractSupplier(lead()),
      'keeps',
    ],
  ])('%s: the jobs and unit rows %s', async (_, change, outcome) => {
    const create = await halfFilled();
    // No load is awaited here, because the choices are cleared within the selection call itself.
    // For the other entity the choice list is also emptied by then; for the same entity it stays,
    // so the taken flags can be compared straight away.
    change(create);
    if (outcome === 'keeps') {
      expect(create.selectedJobs.map((item) => item.jobId)).toEqual([1001, 1002]);
      expect(create.unitRows.map((row) => row.unit?.name)).toEqual(['box', 'crate']);
      expect(taken(create)).toEqual(['box', 'crate']);
    } else {
      expect(create.selectedJobs).toEqual([]);
      // Clearing leaves one empty row, not none: the form keeps a first row to fill in.
      expect(create.unitRows).toHaveLength(1);
      expect(create.unitRows[0]!.unit).toBeNull();
      expect(taken(create)).toEqual([]);
    }
  });

  test("the team lead's name goes into the field, and none empties it", () => {
    const create = readCreateContractController();
    const kinds = recordKinds(create);
    create.selectContractSupplier(lead());
    expect(create.teamLeadController.text).toBe('Mahmoud Abdel Fattah');
    // The caret belongs at the end of a text set from code, so its position equals the text's
    // length.
    expect(create.teamLeadController.selectionStart).toBe('Mahmoud Abdel Fattah'.length);
    create.selectContractSupplier(null);
    expect(create.teamLeadController.text).toBe('');
    // The first selection also clears jobs and rows, yet one event is recorded for each call: the
    // clearing emits nothing of its own.
    expect(kinds).toEqual(['CreateContractSupplierSelected', 'CreateContractSupplierSelected']);
  });
});

describe('unit rows and taken units', () => {
  test('three units and two rows: each row is offered its own unit and the free ones', async () => {
    const create = await atFarm();
    create.addUnitRow();
    pick(create, 0, 'box');
    pick(create, 1, 'crate');
    expect(taken(create)).toEqual(['box', 'crate']);
    // Recording starts after the first two picks, so the list holds the events of the third alone.
    const kinds = recordKinds(create);
    pick(create, 1, 'kilogram');
    expect(taken(create)).toEqual(['box', 'kilogram']);
    // A pick makes two calls. The first emits UnitChoicesChanged only if a flag changed; the
    // second emits UnitSelected whenever the row exists and a unit is given, which is why
    // repeating the pick below still leaves that one event.
    expect(kinds).toEqual(['CreateContractUnitChoicesChanged', 'CreateContractUnitSelected']);

    // The same unit again changes no flag and frees nothing.
    kinds.length = 0;
    pick(create, 1, 'kilogram');
    expect(taken(create)).toEqual(['box', 'kilogram']);
    expect(kinds).toEqual(['CreateContractUnitSelected']);
  });

  test('removing row 2 of 3 frees its unit; the others keep their units and texts', async () => {
    const create = await atFarm();
    create.addUnitRow();
    create.addUnitRow();
    // Each row gets a unit and a price of its own: 1.5, 2.5 and 3.5. After the middle one goes,
    // 1.5 and 3.5 show that the right row was removed and that no text slid to a neighbour.
    ['box', 'crate', 'kilogram'].forEach((name, index) => {
      pick(create, index, name);
      create.setRowPrice(index, `${index + 1}.5`);
    });
    const [first, , third] = create.unitRows;
    const kinds = recordKinds(create);
    // Indexes count from 0, so 1 is the second row.
    create.removeUnitRow(1);
    expect(kinds).toEqual(['CreateContractInitial', 'CreateContractUnitRowsChanged']);
    expect(create.unitRows).toEqual([first, third]);
    expect(create.unitRows.map((row) => row.priceController.text)).toEqual(['1.5', '3.5']);
    expect(taken(create)).toEqual(['box', 'kilogram']);
  });

  test('a row without a unit is removed and frees nothing; the first row is never removed', async () => {
    const create = await atFarm();
    pick(create, 0, 'box');
    create.addUnitRow();
    // The second row goes first, leaving one. Index 0 is then refused without any change, so box
    // stays taken.
    create.removeUnitRow(1);
    create.removeUnitRow(0);
    expect(create.unitRows).toHaveLength(1);
    expect(taken(create)).toEqual(['box']);
  });

  test('with every unit taken a new row has nothing to offer and the pricing stays incomplete', async () => {
    const create = await atFarm();
    // Set straight on the field, which emits no event and leaves the rows alone; `setContractType`
    // would start them afresh.
    create.contractType = unitBased();
    create.addUnitRow();
    create.addUnitRow();
    ['box', 'crate', 'kilogram'].forEach((name, index) => {
      pick(create, index, name);
      create.setRowPrice(index, '3');
    });
    expect(create.isPricingComplete()).toBe(true);
    // Three full rows are complete; the fourth has neither unit nor price, and one unfinished row
    // is enough to make the whole pricing incomplete.
    create.addUnitRow();
    expect(create.unitChoices.every((choice) => choice.taken)).toBe(true);
    expect(create.isPricingComplete()).toBe(false);
  });

  test('the row texts go into their fields with the caret at the end', async () => {
    const create = await atFarm();
    create.setRowProductivity(0, '40');
    const row = create.unitRows[0]!;
    expect([
      row.productivityText,
      row.productivityController.text,
      row.productivityController.selectionStart,
    ]).toEqual(['40', '40', 2]);
  });
});

describe('setContractType', () => {
  // The form with a daily rate and hour price typed and two priced unit rows (box, crate).
  async function filledIn(): Promise<CreateContractController> {
    const create = await atFarm();
    create.setRate('150');
    create.setHourPrice('35');
    create.addUnitRow();
    pick(create, 0, 'box');
    pick(create, 1, 'crate');
    create.setRowPrice(0, '12');
    return create;
  }

  // `from` is the type in force before the call and `to` the one chosen. Types are compared by
  // `dailyWage`, and with none chosen the comparison differs from both 1 and 0, so a first choice
  // also resets the rows.
  test.each([
    ['none', 'daily', true],
    ['none', 'unit', true],
    ['daily', 'unit', true],
    ['unit', 'daily', true],
    ['daily', 'daily', false],
    ['unit', 'unit', false],
  ] as const)('from %s to %s: the rows start afresh %s', async (from, to, afresh) => {
    const create = await filledIn();
    const option = (kind: 'daily' | 'unit') => (kind === 'daily' ? daily() : unitBased());
    // The starting type is assigned to the field because the setter would wipe the two rows just
    // filled in, leaving nothing for the unchanged cases to keep.
    if (from !== 'none') create.contractType = option(from);
    const [firstRow] = create.unitRows;
    const kinds = recordKinds(create);
    create.setContractType(option(to));

    expect(create.contractType?.dailyWage).toBe(option(to).dailyWage);
    if (afresh) {
      expect(kinds).toEqual(['CreateContractTypeChanged']);
      expect(create.unitRows).toHaveLength(1);
      // Compared by identity: the old row is replaced by a new object, so its text fields are not
      // reused.
      expect(create.unitRows[0]).not.toBe(firstRow);
      expect([create.unitRows[0]!.unit, create.unitRows[0]!.priceText]).toEqual([null, '']);
      expect(taken(create)).toEqual([]);
      expect(create.contractTypeController.text).toBe(option(to).title);
    } else {
      // The type already chosen: the units and prices typed in its rows stay.
      expect(kinds).toEqual([]);
      expect(create.unitRows.map((row) => row.unit?.name)).toEqual(['box', 'crate']);
      expect(create.unitRows[0]!.priceText).toBe('12');
      expect(taken(create)).toEqual(['box', 'crate']);
    }
    // Checked in both outcomes, because a change of type touches the unit rows and not the daily
    // rate, hour price or overtime switch.
    expect([create.rateText, create.hourPriceText, create.overtimeEnabled]).toEqual(['150', '35', true]);
  });
});

describe('canGoNext', () => {
  test('page 1 needs the entity, the team lead and a job', async () => {
    const create = readCreateContractController();
    expect(create.canGoNext()).toBe(false);
    // Entity and team lead come before the job, since each of these selections empties the chosen
    // jobs. The units load is not awaited: page 1 does not depend on units.
    create.selectContractEntity(farm);
    create.selectContractSupplier(lead());
    expect(create.canGoNext()).toBe(false);
    create.toggleSelectedJob(job(1001));
    expect(create.canGoNext()).toBe(true);
  });

  // The accepted range is 1 to 99999, both ends included, and whole numbers only: 1.5 and 12/3 are
  // refused although they contain usable digits.
  test.each([
    ['0', false],
    ['1', true],
    ['99999', true],
    ['100000', false],
    ['', false],
    ['1.5', false],
    ['12/3', false],
  ])('page 2 with the team size %j: %s', (teamSize, valid) => {
    const create = readCreateContractController();
    // `nextStep` moves on without asking `canGoNext`, so page 2 is reached with page 1 empty. The
    // pricing is filled in completely, hour price included because overtime starts switched on, so
    // that the team size alone decides the result.
    create.nextStep();
    create.contractType = daily();
    create.setRate('250');
    create.setHourPrice('30');
    create.setTeamSize(teamSize);
    expect(create.canGoNext()).toBe(valid);
  });

  // The second column is the `dailyWage` to look up: 1 for daily, 0 for units, null for no type.
  // The hour price is needed only while overtime is on, so a rate of 250 alone fails with it and
  // passes without it.
  test.each([
    ['no type', null, {}, false],
    ['daily, rate only, overtime on', 1, { rate: '250' }, false],
    ['daily, rate only, overtime off', 1, { rate: '250', overtime: false }, true],
    ['daily, rate and hour price', 1, { rate: '250', hourPrice: '30' }, true],
    ['daily, hour price only', 1, { hourPrice: '30', overtime: false }, false],
    ['units, a unit without price', 0, { unit: 'box' }, false],
    ['units, a price without unit', 0, { price: '3' }, false],
    ['units, unit and price', 0, { unit: 'box', price: '3' }, true],
  ] as const)('pricing %s: %s', async (_, type, fields, complete) => {
    const create = await atFarm();
    create.nextStep();
    // A valid team size, so that `canGoNext` on page 2 must equal the completeness of the pricing.
    create.setTeamSize('12');
    create.contractType =
      type === null ? null : contractTypeOptions().find((option) => option.dailyWage === type)!;
    const values = fields as {
      rate?: string;
      hourPrice?: string;
      overtime?: boolean;
      unit?: string;
      price?: string;
    };
    if (values.rate) create.setRate(values.rate);
    if (values.hourPrice) create.setHourPrice(values.hourPrice);
    // Compared with undefined and not by truth, because false is the value these cases need to
    // set. The text fields can use a plain truth check, as none of them is given as empty.
    if (values.overtime !== undefined) create.setOvertimeEnabled(values.overtime);
    if (values.unit) pick(create, 0, values.unit);
    if (values.price) create.setRowPrice(0, values.price);
    expect(create.isPricingComplete()).toBe(complete);
    expect(create.canGoNext()).toBe(complete);
  });

  test('any page but 1 and 2 cannot go on; previous stops at 1', () => {
    const create = readCreateContractController();
    // On page 1 the step back returns early. The two steps forward then reach page 3, where
    // `canGoNext` falls through to false.
    create.previousStep();
    expect(create.currentStep).toBe(1);
    create.nextStep();
    create.nextStep();
    expect(create.canGoNext()).toBe(false);
  });
});

describe('the create request', () => {
  async function contractAtFarm(): Promise<CreateContractController> {
    const create = await atFarm();
    create.selectContractSupplier(lead());
    // Given in descending id order, so that the body shows the order of choosing is kept and not
    // sorted.
    create.setSelectedJobs([job(1002, 'Pruning'), job(1001, 'Grape harvest')]);
    // Months count from 0 in this constructor, so 2 is March. The start carries a time of day,
    // 09:30, to tell the contract's start apart from the daily working hours in the body.
    create.startDate = new Date(2027, 2, 1, 9, 30);
    create.endDate = new Date(2027, 2, 16);
    create.setTeamSize('12');
    return create;
  }

  async function sent(create: CreateContractController): Promise<Record<string, unknown>> {
    // Waiting for the state begins before the submission, since the event is emitted while that
    // call is still running.
    const done = nextState(create, 'CreateContractCreated');
    await create.submitCreateContract();
    await done;
    return requestsTo(createPath).at(-1)!.body as Record<string, unknown>;
  }

  test('a daily contract from 1 to 16 March with overtime', async () => {
    const create = await contractAtFarm();
    create.contractType = daily();
    create.setRate('250');
    create.setHourPrice('35.5');
    const body = await sent(create);
    // Compared as text because the order of the keys matters, which an object comparison would
    // ignore. The team size goes as the number 12, prices as typed text. The daily hours 04:00 to
    // 12:00 are laid on the start day in place of 09:30, while overtime runs on the end day from
    // 12:00 to 23:59. The times are local and carry no zone suffix.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        entityId: 11,
        supplierId: 301,
        jobsIds: [1002, 1001],
        expectedNumberOfWorkers: 12,
        startDate: '2027-03-01T09:30:00.000',
        endDate: '2027-03-16T00:00:00.000',
        dailyWage: 1,
        dailyBased: {
          rate: '250',
          startTime: '2027-03-01T04:00:00.000',
          endTime: '2027-03-01T12:00:00.000',
          extraHoursPricing: [
            { hourPrice: '35.5', startTime: '2027-03-16T12:00:00.000', endTime: '2027-03-16T23:59:00.000' },
          ],
        },
      }),
    );
    expect(requestsTo(createPath)[0]!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
    // The stand-in lists it with the upcoming contracts.
    const added = server().state.contracts.contracts.at(-1)!;
    expect([added.status, added.supplierName, added.dailyRate, added.extraHourPrice]).toEqual([
      2,
      'Mahmoud Abdel Fattah',
      250,
      35.5,
    ]);
  });

  test('a daily contract without overtime has no overtime pricing', async () => {
    const create = await contractAtFarm();
    create.contractType = daily();
    create.setRate('250');
    // Overtime is on by default, so it has to be switched off for `extraHoursPricing` to be left
    // out.
    create.setOvertimeEnabled(false);
    create.setWorkingHours({ hour: 6, minute: 30 }, { hour: 14, minute: 0 });
    const body = await sent(create);
    expect(body.dailyBased).toEqual({
      rate: '250',
      startTime: '2027-03-01T06:30:00.000',
      endTime: '2027-03-01T14:00:00.000',
    });
    expect(body).not.toHaveProperty('unitBased');
  });

  test('unit rows go in order, the productivity only when typed', async () => {
    const create = await contractAtFarm();
    create.contractType = unitBased();
    create.addUnitRow();
    // Crate has id 2 and box id 1, so filling the rows in this order shows that the body follows
    // the rows and not the ids. The second row has no productivity, and its key is left out rather
    // than sent empty.
    pick(create, 0, 'crate');
    create.setRowPrice(0, '20');
    create.setRowProductivity(0, '25');
    pick(create, 1, 'box');
    create.setRowPrice(1, '12.5');
    const body = await sent(create);
    expect(Object.keys(body)).toEqual([
      'entityId',
      'supplierId',
      'jobsIds',
      'expectedNumberOfWorkers',
      'startDate',
      'endDate',
      'dailyWage',
      'unitBased',
    ]);
    expect(body.unitBased).toEqual([
      { unitId: 2, unitPrice: '20', requiredProductivity: '25' },
      { unitId: 1, unitPrice: '12.5' },
    ]);
  });

  test('without a type, a team size or a unit the body says so with nulls', () => {
    // Building the body does not validate: a text that is no number becomes null. Null keeps the
    // key in the JSON, where undefined would drop it. With a unit-based type the one empty row is
    // still included, with a null unit and an empty price.
    const create = readCreateContractController();
    create.setTeamSize('abc');
    const body = create.buildCreateBody();
    expect([body.entityId, body.supplierId, body.expectedNumberOfWorkers, body.dailyWage]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(body).not.toHaveProperty('unitBased');
    expect(body).not.toHaveProperty('dailyBased');
    create.contractType = unitBased();
    expect(create.buildCreateBody().unitBased).toEqual([{ unitId: null, unitPrice: '' }]);
  });

  test('the body is written to the development log', () => {
    const logs = captureLogs();
    readCreateContractController().buildCreateBody();
    logs.stop();
    // The two spaces are intended: the logged label ends in one, and another separates it from the
    // body.
    expect(logs.lines.some((line) => line.startsWith('submitAgreementData  {"entityId":null'))).toBe(true);
  });

  // The message comes from the server when a refusal carries one, from the HTTP status for a 500,
  // and is the general text when the answer has no message or is not JSON.
  test.each([
    ['a refusal', { json: { status: 0, message: 'This team is fully booked' } }, 'This team is fully booked'],
    ['a refusal without a message', { json: { status: 0 } }, 'Something went wrong'],
    ['a server error', { status: 500, json: { status: 0 } }, 'Internal Server Error'],
    ['a broken answer', { body: '<html>' }, 'Something went wrong'],
  ])('%s ends the submission with its message and keeps the data', async (_, fault, message) => {
    const create = await contractAtFarm();
    create.contractType = daily();
    create.setRate('250');
    server().fault('POST', createPath, fault);
    const kinds = recordKinds(create);
    // The call resolves even when the request fails; the failure is told through the state.
    // Submitting is switched off before CreateContractFailed is emitted, so a listener may offer
    // another try at once.
    await create.submitCreateContract();
    expect(kinds).toEqual(['CreateContractSubmitting', 'CreateContractFailed']);
    expect(create.state).toEqual({ kind: 'CreateContractFailed', message });
    expect(create.isSubmitting).toBe(false);
    expect(create.selectedJobs).toHaveLength(2);
  });

  test('success names the team lead; a press while sending sends nothing more', async () => {
    const create = await contractAtFarm();
    create.contractType = daily();
    create.setRate('250');
    create.setOvertimeEnabled(false);
    // Deliberately not awaited. `isSubmitting` is set before the call first waits, so it is
    // already true on the next line, and the second call returns without sending.
    const first = create.submitCreateContract();
    expect(create.isSubmitting).toBe(true);
    await create.submitCreateContract();
    await first;
    expect(requestsTo(createPath)).toHaveLength(1);
    expect(create.state).toEqual({ kind: 'CreateContractCreated', supplierName: 'Mahmoud Abdel Fattah' });
  });
});

describe('the chosen jobs', () => {
  test('are known by their id: a toggle of a new record of a chosen job removes it, and no id goes twice', () => {
    const create = readCreateContractController();
    // Every `job(1)` is a new object, so only the id can match. The list goes 1, then 1 and 2,
    // then 2 after the removal, then 2 and 1, because a job chosen again is added at the end.
    create.toggleSelectedJob(job(1));
    create.toggleSelectedJob(job(2));
    create.toggleSelectedJob(job(1));
    create.toggleSelectedJob(job(1));
    expect(create.selectedJobs.map((item) => item.jobId)).toEqual([2, 1]);
    // The copy of job 3 is dropped and the first record with that id keeps its place.
    create.setSelectedJobs([job(3), job(4), { ...job(3) }]);
    expect(create.selectedJobs.map((item) => item.jobId)).toEqual([3, 4]);
    create.clearSelectedJobs();
    expect(create.selectedJobs).toEqual([]);
  });

  test('removeJob removes every job with the id', () => {
    const create = readCreateContractController();
    // Assigned to the field because `setSelectedJobs` would drop the second 5, and the test needs
    // the duplicate. Removing both records still emits one event.
    create.selectedJobs = [job(5), job(6), job(5)];
    const kinds = recordKinds(create);
    create.removeJob(5);
    expect(create.selectedJobs.map((item) => item.jobId)).toEqual([6]);
    expect(kinds).toEqual(['CreateContractJobRemoved']);
  });
});

describe('reset and the end of the session', () => {
  test('the reset empties the form, frees every unit and keeps the unit lists', async () => {
    const create = await atFarm();
    create.selectContractSupplier(lead());
    pick(create, 0, 'box');
    create.setRate('250');
    create.setOvertimeEnabled(false);
    create.nextStep();
    const kinds = recordKinds(create);
    create.resetCreateContract();
    // The three text setters emit their own events during the reset; every other field is cleared
    // silently. CreateContractReset comes last, when the whole form is already empty.
    expect(kinds).toEqual([
      'CreateContractTeamSizeChanged',
      'CreateContractRateChanged',
      'CreateContractHourPriceChanged',
      'CreateContractReset',
    ]);
    expect([
      create.currentStep,
      create.contractEntity,
      create.selectedSupplier,
      create.overtimeEnabled,
    ]).toEqual([1, null, null, true]);
    expect([
      create.locationController.text,
      create.teamLeadController.text,
      create.rateController.text,
    ]).toEqual(['', '', '']);
    // The reset forgets the entity but not the unit lists, so selecting the same entity again need
    // not empty them first. Fresh rows hold no units, hence every flag is free.
    expect(unitNames(create)).toEqual(['box', 'crate', 'kilogram']);
    expect(taken(create)).toEqual([]);
    expect(create.startTime).toEqual({ hour: 4, minute: 0 });
  });

  test("the session's end drops the form and the units, and a load on its way lands nowhere", async () => {
    const create = await atFarm();
    server().fault('GET', unitsPath(11), { delayMs: 100 });
    // The load is under way when the session ends. Ending it raises the load number, so the answer
    // after 100 ms is ignored: the units stay empty and CreateContractReset remains the last
    // state, with no UnitsLoaded after it.
    const load = create.loadMeasurementUnits();
    endSession('logout');
    await load;
    expect([create.contractEntity, create.measurementUnits, create.state.kind]).toEqual([
      null,
      [],
      'CreateContractReset',
    ]);
  });
});

describe('the schedule', () => {
  test('a picked end on or before the start makes a one-day period; a missing start is now', () => {
    const schedule = readCreateContractScheduleController();
    const start = new Date(2027, 2, 10);
    // The end, 8 March, lies before the start, 10 March, so the period shrinks to the start day.
    // The state and the range controller must both show the corrected end, not the picked one.
    schedule.onPeriodSelected({ from: start, to: new Date(2027, 2, 8) });
    expect(schedule.state).toEqual({ kind: 'CreateContractPeriodChanged', from: start, to: start });
    expect(schedule.rangeController.selectedRange).toEqual({ start, end: start });
    schedule.onPeriodSelected({ from: start });
    expect(schedule.endDate).toBe(start);
    // The clock is read before the call, so a start taken during it cannot be earlier than this
    // value.
    const before = Date.now();
    schedule.onPeriodSelected({});
    expect(schedule.startDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  test('the hours go out with each change, and the reset brings back 04:00-12:00 and 15 days', () => {
    const schedule = readCreateContractScheduleController();
    schedule.setStartTime({ hour: 7, minute: 30 });
    // Only the start was set, yet the event carries both hours, so a listener gets the full span
    // without reading the holder.
    expect(schedule.state).toEqual({
      kind: 'CreateContractScheduleHoursChanged',
      startTime: { hour: 7, minute: 30 },
      endTime: { hour: 12, minute: 0 },
    });
    schedule.resetSchedule();
    expect(schedule.startTime).toEqual({ hour: 4, minute: 0 });
    // Rounded to whole days, since start and end may be some milliseconds apart from an exact
    // multiple, or an hour when the clocks change: 359 hours is 14.96 days and still counts as 15.
    expect(Math.round((schedule.endDate.getTime() - schedule.startDate.getTime()) / 86_400_000)).toBe(15);
  });
});
