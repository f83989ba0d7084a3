// One builder per model the tests store or answer with, each filled with the stand-in's
// seeded company admin and farm, so that a stored fixture is accepted by the stand-in.
// Pass only the fields a test is about.
import { knownUserToken } from '../../dev-server/seed/account';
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
