import { isValidId, JsonShapeError, strictInt, strictObject, strictText } from '../network/json-readers';

/** One farm or pack-house of the company. */
export interface Entity {
  id: number;
  name: string | null;
  nameAr: string | null;
  country: string | null;
  state: string | null;
  city: string | null;
  /** 1 or 2: how the entity sheet groups and shows it. */
  entityTypeId: number | null;
  timeZone: string | null;
  /** A currency code such as "EGP". */
  currency: string | null;
  /** The second line of an entity item: the city again. */
  address: string | null;
}

/**
 * Reads an entity from an answer or from the stored selection. The id goes into
 * request queries, so it must be a positive whole number; any other field of the
 * wrong type fails the read too.
 */
export function readEntity(json: unknown): Entity {
  const what = 'entity';
  const data = strictObject(json, what);
  const id = data.id;
  if (!isValidId(id)) throw new JsonShapeError('entity: "id" is not a valid id');
  const text = (key: string) => strictText(data, key, what);
  const entityTypeId = strictInt(data, 'entityTypeId', what);
  return {
    id,
    name: text('name'),
    nameAr: text('nameAr'),
    country: text('country'),
    state: text('state'),
    city: text('city'),
    entityTypeId,
    timeZone: text('timeZone'),
    currency: text('currency'),
    address: text('city'),
  };
}

/** The stored form; `city`, `address` and `addressAr` all carry the city. */
export function entityToJson(entity: Entity): Record<string, unknown> {
  return {
    id: entity.id,
    name: entity.name,
    nameAr: entity.nameAr,
    country: entity.country,
    state: entity.state,
    city: entity.city,
    entityTypeId: entity.entityTypeId,
    timeZone: entity.timeZone,
    currency: entity.currency,
    address: entity.city,
    addressAr: entity.city,
  };
}
