import { isJsonObject, readInt, readOptionalText } from '../../core/network/json-readers';
import { type Profile, readProfile } from '../../core/session/profile';
import { placeholderPhoneNumber } from '../../core/settings/app-settings';

/** The signed-in user with the bearer token and its expiry. */
export interface SessionUser {
  /** Absent (not empty) in the empty session. */
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  userGroupId: number;
  token: string;
  /** Whole milliseconds since the epoch (UTC), as text; "" when unknown. */
  expiry: string;
}

/** No one signed in. */
export const emptySession: SessionUser = Object.freeze({ userGroupId: 0, token: '', expiry: '' });

function expiryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

// Keys of the server's user record that the session does not keep. They are still
// checked, so that a record of the wrong shape is refused rather than half read.
const droppedIntegerKeys = ['id', 'entityId', 'entityGovernateId', 'entityCityId', 'companyId'] as const;
const droppedTextKeys = [
  'imgUrl',
  'jobTitle',
  'email',
  'status',
  'gender',
  'dateOfBirth',
  'createdAt',
  'updatedAt',
  'entityName',
  'entityGovernateName',
  'entityCityName',
  'barrelName',
] as const;

function checkDroppedKeys(user: Readonly<Record<string, unknown>>): void {
  for (const key of droppedIntegerKeys) {
    const value = user[key];
    if (value != null && !(typeof value === 'number' && Number.isSafeInteger(value))) {
      throw new TypeError(`The user record's "${key}" is not a whole number`);
    }
  }
  for (const key of droppedTextKeys) {
    const value = user[key];
    if (value != null && typeof value !== 'string') {
      throw new TypeError(`The user record's "${key}" is not a text`);
    }
  }
}

/**
 * A session from the stored verification answer (`user`, `token`, `expiry`). Of the
 * server's user record only the names, the phone and the group are kept. Throws a
 * TypeError when one of the record's other keys holds a value of the wrong type
 * (absent or null is fine).
 */
export function readSessionUser(stored: unknown): SessionUser {
  const record = isJsonObject(stored) ? stored : {};
  const user = isJsonObject(record.user) ? record.user : {};
  checkDroppedKeys(user);
  return {
    firstName: readOptionalText(user, 'firstName') ?? '',
    lastName: readOptionalText(user, 'lastName') ?? '',
    phoneNumber: readOptionalText(user, 'phoneNumber') ?? placeholderPhoneNumber(),
    userGroupId: readInt(user, 'userGroupId', 0),
    token: readOptionalText(record, 'token') ?? '',
    expiry: expiryText(record.expiry),
  };
}

/** The kinds of company user the navigation shell builds its tabs for. */
export enum UserTypes {
  companyAdmin = 'companyAdmin',
  productManager = 'productManager',
}

const userTypeByGroup: ReadonlyMap<number, UserTypes> = new Map([
  [1, UserTypes.companyAdmin],
  [17, UserTypes.productManager],
]);

/** The user type of a group id; undefined for any other group. */
export function userTypeOf(userGroupId: number): UserTypes | undefined {
  return userTypeByGroup.get(userGroupId);
}

/** The profile answer's `data`: the profile, and the names a session without an entity takes. */
export interface ProfileAnswer {
  profile: Profile;
  firstName: string;
  lastName: string;
  phoneNumber: string;
}

export function readProfileAnswer(data: unknown): ProfileAnswer {
  return {
    profile: readProfile(data),
    firstName: readOptionalText(data, 'firstName') ?? '',
    lastName: readOptionalText(data, 'lastName') ?? '',
    phoneNumber: readOptionalText(data, 'phoneNumber') ?? '',
  };
}
