// One builder per model the tests store or answer with, each filled with the stand-in's
// seeded company admin and farm, so that a stored fixture is accepted by the stand-in.
// Pass only the fields a test is about.
import { knownUserToken } from '../../dev-server/seed/account';
import { seedJobInstances } from '../../dev-server/seed/job-instances';
import { type Entity, entityToJson } from '../core/session/entity';

export { knownUserToken };

/** The user record of a stored session, as the code verification writes it. */
export interface UserRecord {
  id: number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  userGroupId: number;
}

/** The seeded company admin; `userGroupId: 17` makes a product manager. */
export function fakeUser(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 101,
    firstName: 'Ahmed',
    lastName: 'Abdelrahman',
    phoneNumber: '+201001234567',
    userGroupId: 1,
    ...fields,
  };
}

/** The seeded product manager, with the token the stand-in knows for her. */
export const productManager = {
  user: fakeUser({
    id: 102,
    firstName: 'Mona',
    lastName: 'El Sayed',
    phoneNumber: '+201112345678',
    userGroupId: 17,
  }),
  token: 'dev-token-mona-el-sayed',
};

/**
 * A stored session ("userDataKey") as text: the admin's, valid for a minute. A field
 * given as undefined is left out, for the tests of a record that lacks it.
 */
export function storedSession(fields: { token?: string; expiry?: unknown; user?: unknown } = {}): string {
  const record: Record<string, unknown> = {
    user: fakeUser(),
    token: knownUserToken,
    expiry: Date.now() + 60_000,
    ...fields,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return JSON.stringify(record);
}

/** The seeded farm of the admin's company. */
export function fakeEntity(fields: Partial<Entity> = {}): Entity {
  return {
    id: 11,
    name: 'Wadi El Natrun Farm',
    nameAr: 'مزرعة وادي النطرون',
    country: 'Egypt',
    state: 'Beheira',
    city: 'Wadi El Natrun',
    entityTypeId: 1,
    timeZone: 'Africa/Cairo',
    currency: 'EGP',
    address: 'Wadi El Natrun',
    ...fields,
  };
}

/** An entity in its stored form ("entityKey"). */
export function storedEntity(fields: Partial<Entity> = {}): string {
  return JSON.stringify(entityToJson(fakeEntity(fields)));
}

/** The admin of the second seeded company, Delta Orchards, which shares one team lead with the first. */
export const secondCompanyAdmin = {
  user: fakeUser({ id: 201, firstName: 'Karim', lastName: 'Fawzy', phoneNumber: '+201098765432' }),
  token: 'dev-token-karim-fawzy',
};

/** One row of "data.suppliers" in its JSON form: a team lead from Minya. */
export function supplierRowJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    supplierId: 301,
    supplierName: 'Mahmoud Abdel Fattah',
    country: 'EG',
    state: 'MN',
    city: 'Mallawi',
    inprogressJobsCount: 0,
    fulfillmentRate: 75,
    ...fields,
  };
}

/**
 * The "data" of a team-details answer in its JSON form: two crops, three jobs. Each part
 * can be replaced whole, or left out by giving it as undefined.
 */
export function supplierDetailsJson(
  parts: { supplier?: unknown; supplierTeam?: unknown; supplierPastExperience?: unknown } = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    supplier: {
      supplierId: 301,
      supplierName: 'Mahmoud Abdel Fattah',
      country: 'EG',
      state: 'MN',
      city: 'Mallawi',
      fulfillmentRate: 75,
      totalNumberOfWorkingDays: 146,
    },
    supplierTeam: { totalNumberOfWorkers: 42, workersGovernates: ['Minya', 'Asyut'] },
    supplierPastExperience: {
      supplierCrops: [
        { cropName: 'Grapes', cropId: 3, cropImage: '/media/crop-grapes.svg', numberOfJobs: 2 },
        { cropName: 'Citrus', cropId: 5, cropImage: '/media/crop-citrus.svg', numberOfJobs: 1 },
      ],
      supplierJobs: [
        { jobId: 901, cropId: 3, jobName: 'Grape harvest', numberOfWorkingDays: 38 },
        { jobId: 902, cropId: 3, jobName: 'Vine pruning', numberOfWorkingDays: 21 },
        { jobId: 903, cropId: 5, jobName: 'Orange picking', numberOfWorkingDays: 30 },
      ],
    },
  };
  for (const [key, value] of Object.entries(parts)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record;
}

/** The `data` of a job-instance details answer: the seeded grape harvest in progress, in English. */
export function jobInstanceDetailsJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const [grapeHarvest] = seedJobInstances().jobInstances;
  return { ...structuredClone(grapeHarvest!.details.en.data as Record<string, unknown>), ...fields };
}
