import { isJsonObject, readInt, readOptionalText } from '../../core/network/json-readers';
import type { Entity } from '../../core/session/entity';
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

/**
 * A session from the stored verification answer (`user`, `token`, `expiry`). Of the
 * server's user record only the names, the phone and the group are kept.
 */
export function readSessionUser(stored: unknown): SessionUser {
  const record = isJsonObject(stored) ? stored : {};
  const user = isJsonObject(record.user) ? record.user : {};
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

/** "UserTypes." followed by the member's name. */
export function userTypeText(type: UserTypes): string {
  return `UserTypes.${type}`;
}

/** The parsed answer of the entity request. */
export class CompanyEntities {
  entities: Entity[] = [];
  companyTypeId: number | null = 2;
  isLoading = false;
}

/** An industry a company outside farming can pick; id -1 is the "other" entry the app adds. */
export interface Industry {
  id: number;
  name: string;
}
