/*
 * Answers what a contract can be built from and turns a checked request body into a stored
 * contract. A creation request passes through key, ownership, job, worker and date checks, then
 * gets a record with neutral pricing that applyPricing fills in, and only the finished record is
 * added to the shared state. A failed check throws, so a refused request adds nothing. The key,
 * date and pricing helpers are exported because completing an existing contract applies the same
 * rules.
 */
import { ok, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SeedAssignmentUnit, SeedContract } from '../seed/contracts.ts';
import { badRequest, isObject, type Json, usersEntityId } from './request.ts';

// What a new contract is made of (an entity's units, a team lead's jobs there) and the
// request that makes one.

const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/;

function wholeNumber(text: string | undefined, name: string): number {
  // Anything but plain digits turns into NaN, so one check covers missing, malformed and overly
  // large numbers.
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw badRequest(`${name} must be a whole number`);
  return value;
}

/**
 * A key counts as present even when its value is null; judging the value is left to the caller.
 * Unknown keys are refused too, so a misspelt optional key is not silently ignored.
 */
export function checkKeys(
  json: Json,
  what: string,
  required: readonly string[],
  optional: readonly string[] = [],
): void {
  for (const key of required) {
    if (!(key in json)) throw badRequest(`${what}: "${key}" is missing`);
  }
  for (const key of Object.keys(json)) {
    if (!required.includes(key) && !optional.includes(key))
      throw badRequest(`${what}: "${key}" is not expected`);
  }
}

/**
 * Blank text counts as empty, but the value is returned untrimmed.
 */
function text(json: Json, key: string, what: string, { nonEmpty = true } = {}): string {
  const value = json[key];
  if (typeof value !== 'string' || (nonEmpty && value.trim() === '')) {
    throw badRequest(`${what}: "${key}" must be a non-empty text`);
  }
  return value;
}

/**
 * Returns the text unchanged. "2020-03-01T09:30" fits the pattern; the same text ending in "Z" or
 * an offset does not, because serverTime does the conversion from local time itself.
 */
export function dateTime(json: Json, key: string, what: string): string {
  const value = text(json, key, what);
  if (!localDateTime.test(value))
    throw badRequest(`${what}: "${key}" must be a local date-time without a zone`);
  return value;
}

/**
 * Amounts arrive as text with at most two decimals: "12.5" gives 12.5, while "12.345", "-1" and
 * the number 12.5 are refused. Outer spaces are allowed, since Number ignores them too.
 */
function amount(json: Json, key: string, what: string): number {
  const value = text(json, key, what);
  if (!/^\d+(\.\d{1,2})?$/.test(value.trim())) throw badRequest(`${what}: "${key}" must be an amount`);
  return Number(value);
}

// The server keeps UTC and writes it without the zone letter.
export function serverTime(local: string): string {
  // A date-time without a zone is read in the zone of the running process. At two hours ahead of
  // UTC, 09:30 is stored as 07:30.
  return new Date(local).toISOString().replace('Z', '');
}

/**
 * Padding makes plain text comparison follow the calendar: "2020-03-09" sorts before "2020-03-10",
 * which an unpadded 9 would not. Months count from 0, hence the added 1.
 */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Flattens the crops into one list of jobs and gives each job its crop's image, which the contract
 * later shows. An entity or team lead without crops yields an empty list, so every requested job
 * is then refused.
 */
function offeredJobs(ctx: RouteContext, entityId: number, supplierId: number): Json[] {
  const crops = ctx.state.supplierJobs.cropsByEntity[entityId]?.[supplierId] ?? [];
  return crops.flatMap((crop) =>
    Array.isArray(crop.jobs)
      ? (crop.jobs as Json[]).map((job) => ({ ...job, cropImage: crop.cropImage }))
      : [],
  );
}

/**
 * Checks the pricing part of a contract body ("unitBased" or "dailyBased", by its
 * "dailyWage") and writes it into the contract; a wrong key or type is a 400.
 */
export function applyPricing(ctx: RouteContext, entityId: number, body: Json, contract: SeedContract): void {
  if (body.dailyWage === 0) {
    // The key alone is enough for a refusal, whatever its value, so a body cannot carry both kinds
    // of pricing.
    if ('dailyBased' in body) throw badRequest('A unit-based contract has no dailyBased');
    const rows = body.unitBased;
    if (!Array.isArray(rows) || rows.length === 0) throw badRequest('unitBased must be a non-empty list');
    const units = ctx.state.supplierJobs.unitsByEntity[entityId] ?? [];
    contract.dailyWage = 0;
    contract.dailyRate = 0;
    contract.extraHourPrice = 0;
    // A fresh list is built instead of changing the old one, which lets a caller pass a shallow
    // copy of a stored contract.
    contract.assignmentUnits = rows.map((row): SeedAssignmentUnit => {
      if (!isObject(row)) throw badRequest('Each unitBased item must be an object');
      checkKeys(row, 'a unit row', ['unitId', 'unitPrice'], ['requiredProductivity']);
      // The comparison is strict, so a unitId sent as the text "1" does not match unit 1.
      const unit = units.find((item) => item.id === row.unitId);
      if (!unit) throw badRequest('unitId is not a unit of this entity');
      const productivity =
        'requiredProductivity' in row ? amount(row, 'requiredProductivity', 'a unit row') : null;
      return {
        unit: String(unit.name),
        price: amount(row, 'unitPrice', 'a unit row'),
        requiredProductivity: productivity,
      };
    });
    // By now each row is known to be an object, so the cast holds. The contract passed in has
    // already been written to, which is why callers must hand over a new or copied one.
    if (new Set(rows.map((row) => (row as Json).unitId)).size !== rows.length) {
      throw badRequest('unitBased prices a unit twice');
    }
  } else if (body.dailyWage === 1) {
    if ('unitBased' in body) throw badRequest('A daily contract has no unitBased');
    const daily = body.dailyBased;
    if (!isObject(daily)) throw badRequest('dailyBased must be an object');
    checkKeys(daily, 'dailyBased', ['rate', 'startTime', 'endTime'], ['extraHoursPricing']);
    contract.dailyWage = 1;
    // The fields of the other pricing kind are cleared, and the extra hour price stays 0 unless
    // the body brings one.
    contract.assignmentUnits = [];
    contract.extraHourPrice = 0;
    contract.dailyRate = amount(daily, 'rate', 'dailyBased');
    contract.startTime = serverTime(dateTime(daily, 'startTime', 'dailyBased'));
    contract.endTime = serverTime(dateTime(daily, 'endTime', 'dailyBased'));
    if ('extraHoursPricing' in daily) {
      const extra = daily.extraHoursPricing;
      if (!Array.isArray(extra) || extra.length !== 1 || !isObject(extra[0])) {
        throw badRequest('extraHoursPricing must be a list of one object');
      }
      const pricing = extra[0];
      checkKeys(pricing, 'extraHoursPricing', ['hourPrice', 'startTime', 'endTime']);
      // The two times must be well formed, but only the hour price is kept.
      dateTime(pricing, 'startTime', 'extraHoursPricing');
      dateTime(pricing, 'endTime', 'extraHoursPricing');
      contract.extraHourPrice = amount(pricing, 'hourPrice', 'extraHoursPricing');
    }
  } else {
    // The text "0" or "1" ends up here as well, since the kind is compared as a number.
    throw badRequest('dailyWage must be 0 or 1');
  }
}

/**
 * Builds the contract without adding it to the state; the route handler does that once this has
 * returned.
 */
function createContract(ctx: RouteContext): SeedContract {
  const body = ctx.body;
  if (!isObject(body)) throw badRequest('The body must be a JSON object');
  const what = 'the contract';
  checkKeys(
    body,
    what,
    ['entityId', 'supplierId', 'jobsIds', 'expectedNumberOfWorkers', 'startDate', 'endDate', 'dailyWage'],
    ['unitBased', 'dailyBased'],
  );
  if (typeof body.entityId !== 'number') throw badRequest('entityId must be a number');
  const entityId = usersEntityId(ctx, String(body.entityId));

  const supplier = (ctx.state.suppliers.byEntity[entityId] ?? []).find(
    (row) => row.supplierId === body.supplierId,
  );
  // The type check also narrows supplierId to a number for the job lookup below.
  if (typeof body.supplierId !== 'number' || !supplier)
    throw badRequest('supplierId is not a team lead of this entity');

  const offered = offeredJobs(ctx, entityId, body.supplierId);
  const jobsIds = body.jobsIds;
  if (!Array.isArray(jobsIds) || jobsIds.length === 0) throw badRequest('jobsIds must be a non-empty list');
  // A set drops repeats: [1001, 1001] has length 2 but size 1.
  if (new Set(jobsIds).size !== jobsIds.length) throw badRequest('jobsIds names a job twice');
  // The result keeps the order of the request, so the first id sent decides the job name and image
  // of the contract.
  const jobs = jobsIds.map((id) => {
    const found = offered.find((job) => job.jobId === id);
    if (!found) throw badRequest(`Job ${String(id)} is not offered by this team lead here`);
    return found;
  });

  const workers = body.expectedNumberOfWorkers;
  if (typeof workers !== 'number' || !Number.isInteger(workers) || workers < 1 || workers > 99_999) {
    throw badRequest('expectedNumberOfWorkers must be a whole number from 1 to 99999');
  }
  const startDate = dateTime(body, 'startDate', what);
  const endDate = dateTime(body, 'endDate', what);
  if (new Date(endDate) < new Date(startDate)) throw badRequest('endDate is before startDate');

  // The new id is one above the highest: 4 and 9 give 10, and an empty list gives 1. The status
  // compares days and not moments, so a start later today is already in progress (1), and only a
  // start from tomorrow on is upcoming (2).
  const contract: SeedContract = {
    supplierAssignmentId:
      Math.max(0, ...ctx.state.contracts.contracts.map((item) => item.supplierAssignmentId)) + 1,
    entityId,
    status: localDay(new Date(startDate)) > localDay(new Date()) ? 2 : 1,
    supplierName: String(supplier.supplierName ?? ''),
    jobName: String(jobs[0]!.taskName ?? ''),
    jobImage: String(jobs[0]!.cropImage ?? ''),
    expectedNumberOfWorkers: workers,
    dailyWage: 0,
    startDate: serverTime(startDate),
    endDate: serverTime(endDate),
    startTime: serverTime(startDate),
    endTime: serverTime(startDate),
    dailyRate: 0,
    extraHourPrice: 0,
    assignmentUnits: [],
    contractStatus: 1,
    endType: 0,
    createdAt: new Date().toISOString().replace('Z', ''),
    jobInstancesCount: 0,
  };

  // Pricing comes last because it overwrites the neutral values set above.
  applyPricing(ctx, entityId, body, contract);
  return contract;
}

export const createContractRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/entity-measurement-units/:entityId',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.params.entityId);
      // An entity without units is answered with an empty list, not an error.
      return reply(ok(ctx.state.supplierJobs.unitsByEntity[entityId] ?? []));
    },
  },
  {
    method: 'GET',
    path: '/company/supplier-jobs',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.query.entityId);
      const supplierId = wholeNumber(ctx.query.supplierId, 'supplierId');
      return reply(ok(ctx.state.supplierJobs.cropsByEntity[entityId]?.[supplierId] ?? []));
    },
  },
  {
    method: 'POST',
    path: '/company/createSupplierAssignment',
    handler: (ctx) => {
      const contract = createContract(ctx);
      ctx.state.contracts.contracts.push(contract);
      return reply({
        ...ok({ supplierAssignmentId: contract.supplierAssignmentId }),
        message: 'The contract has been created',
      });
    },
  },
];
