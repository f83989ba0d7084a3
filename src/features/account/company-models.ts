import { translate } from '../../core/localization/translate';
import {
  isJsonObject,
  readInt,
  readOptionalInt,
  readOptionalText,
  strictList,
} from '../../core/network/json-readers';
import { type Entity, readEntity } from '../../core/session/entity';

// The records of the sign-up and of the company's entities. They load with the holders that
// use them, on demand, and so live apart from the session's records that the start needs.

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
