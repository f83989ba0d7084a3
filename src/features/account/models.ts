import { translate } from '../../core/localization/translate';
import {
  isJsonObject,
  readInt,
  readOptionalInt,
  readOptionalText,
  strictList,
} from '../../core/network/json-readers';
import { type Entity, readEntity } from '../../core/session/entity';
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

/** The entity answer's `data`. */
export interface CompanyEntitiesAnswer {
  companyTypeId: number | null;
  entities: Entity[];
}

export function readCompanyEntitiesAnswer(data: unknown): CompanyEntitiesAnswer {
  const companyTypeId = readOptionalInt(data, 'companyTypeId') ?? null;
  // One malformed item fails the whole load: a partial list would hide entities.
  const items = isJsonObject(data) ? data.entities : undefined;
  const entities = Array.isArray(items) ? items.map(readEntity) : [];
  return { companyTypeId, entities };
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

/** The id of the entry the app adds to the industries: the user types the industry instead. */
export const otherIndustryId = -1;

/** An item of the industries answer; a missing id reads as 0, a missing name as "notFound". */
export function readIndustry(item: unknown): Industry {
  return {
    id: readInt(item, 'id', 0),
    name: readOptionalText(item, 'name') ?? translate('notFound'),
  };
}

/** The industries answer's `data`: none gives an empty list, anything but a list fails. */
export function readIndustries(data: unknown): Industry[] {
  return strictList(data, 'the industries', readIndustry);
}

/** The body of the sign-up request. */
export class SignUpRequest {
  constructor(
    readonly name: string,
    readonly contactFirstName: string,
    readonly contactlastName: string,
    readonly contactMobileNumber: string,
    readonly contactTitle: string,
    readonly companyIndustry: string | null,
    readonly companyDomainId: number,
    readonly companyTypeId: number,
    readonly companyCountry: string | null,
    readonly country: string | null,
    readonly state: string | null,
    readonly city: string | null,
    readonly currency: string | null,
  ) {}

  /**
   * The server reads the place keys as present even when null, while the optional
   * texts are left out when empty; the key order is the one the server documents.
   */
  toJson(): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {
      name: this.name,
      contactMobileNumber: this.contactMobileNumber,
      companyDomainId: this.companyDomainId,
      country: this.country,
      state: this.state,
      city: this.city,
      currency: this.currency,
      companyCountry: this.companyCountry,
      companyTypeId: this.companyTypeId,
    };
    if (this.companyIndustry !== null) json.companyIndustry = this.companyIndustry;
    if (this.contactFirstName !== '') json.contactFirstName = this.contactFirstName;
    if (this.contactlastName !== '') json.contactlastName = this.contactlastName;
    if (this.contactTitle !== '') json.contactTitle = this.contactTitle;
    return json;
  }
}
