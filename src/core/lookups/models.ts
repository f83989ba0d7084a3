import {
  isJsonObject,
  type JsonObject,
  readInt,
  readList,
  readOptionalText,
  readText,
} from '../network/json-readers';

// Reference data: the flat lists of the sign-up forms and the tree of active
// countries that place lines are built from. The flat items must carry every one of
// their text keys; one item without them fails the whole list, so a form never
// offers a country it could not send.

/** Thrown when an item of a lookup answer lacks a text it must carry. */
export class LookupFormatError extends Error {
  constructor(what: string, key: string) {
    super(`A ${what} in the server's answer has no text "${key}"`);
    this.name = 'LookupFormatError';
  }
}

function itemObject(item: unknown, what: string): JsonObject {
  if (!isJsonObject(item)) throw new LookupFormatError(what, 'name');
  return item;
}

function requiredTexts<K extends string>(
  item: unknown,
  what: string,
  kept: readonly K[],
  checked: readonly string[],
): Record<K, string> {
  const json = itemObject(item, what);
  for (const key of [...kept, ...checked]) {
    if (typeof json[key] !== 'string') throw new LookupFormatError(what, key);
  }
  return Object.fromEntries(kept.map((key) => [key, json[key] as string])) as Record<K, string>;
}

/** An item of GET "/countries". */
export interface CountrySummary {
  name: string;
  isoCode: string;
  currency: string;
}

export function readCountrySummary(item: unknown): CountrySummary {
  return requiredTexts(
    item,
    'country',
    ['name', 'isoCode', 'currency'],
    ['flag', 'phonecode', 'latitude', 'longitude'],
  );
}

/** An item of GET "/states-by-country". */
export interface ProvinceSummary {
  name: string;
  isoCode: string;
  countryCode: string;
}

export function readProvinceSummary(item: unknown): ProvinceSummary {
  return requiredTexts(item, 'state', ['name', 'isoCode', 'countryCode'], ['latitude', 'longitude']);
}

/** An item of GET "/cities-by-state". */
export interface City {
  name: string;
}

export function readCity(item: unknown): City {
  return requiredTexts(item, 'city', ['name'], ['countryCode', 'stateCode', 'latitude', 'longitude']);
}

// The country tree of GET "/countries/active". Its texts may be absent, except a
// city's, which are all required.

export interface CityDetail {
  name: string;
  countryCode: string;
  stateCode: string;
  latitude: string;
  longitude: string;
}

export interface Province {
  name?: string;
  isoCode?: string;
  countryCode?: string;
  latitude?: string;
  longitude?: string;
  cities: CityDetail[];
}

export interface Country {
  name?: string;
  isoCode?: string;
  flag?: string;
  phonecode?: string;
  currency?: string;
  latitude?: string;
  longitude?: string;
  states: Province[];
}

export function readCityDetail(item: unknown): CityDetail {
  return requiredTexts(item, 'city', ['name', 'countryCode', 'stateCode', 'latitude', 'longitude'], []);
}

export function readProvince(item: unknown): Province {
  const json = itemObject(item, 'state');
  return {
    name: readOptionalText(json, 'name'),
    isoCode: readOptionalText(json, 'isoCode'),
    countryCode: readOptionalText(json, 'countryCode'),
    latitude: readOptionalText(json, 'latitude'),
    longitude: readOptionalText(json, 'longitude'),
    cities: readList(json, 'cities', readCityDetail),
  };
}

export function readCountry(item: unknown): Country {
  const json = itemObject(item, 'country');
  return {
    name: readOptionalText(json, 'name'),
    isoCode: readOptionalText(json, 'isoCode'),
    flag: readOptionalText(json, 'flag'),
    phonecode: readOptionalText(json, 'phonecode'),
    currency: readOptionalText(json, 'currency'),
    latitude: readOptionalText(json, 'latitude'),
    longitude: readOptionalText(json, 'longitude'),
    states: readList(json, 'states', readProvince),
  };
}

// Written back with the keys they are read from, in the same order; an absent text
// is written as null so that every key is there.

export function cityDetailToJson(city: CityDetail): JsonObject {
  return {
    name: city.name,
    countryCode: city.countryCode,
    stateCode: city.stateCode,
    latitude: city.latitude,
    longitude: city.longitude,
  };
}

export function provinceToJson(province: Province): JsonObject {
  return {
    name: province.name ?? null,
    isoCode: province.isoCode ?? null,
    countryCode: province.countryCode ?? null,
    latitude: province.latitude ?? null,
    longitude: province.longitude ?? null,
    cities: province.cities.map(cityDetailToJson),
  };
}

export function countryToJson(country: Country): JsonObject {
  return {
    name: country.name ?? null,
    isoCode: country.isoCode ?? null,
    flag: country.flag ?? null,
    phonecode: country.phonecode ?? null,
    currency: country.currency ?? null,
    latitude: country.latitude ?? null,
    longitude: country.longitude ?? null,
    states: country.states.map(provinceToJson),
  };
}

/** A measurement unit of an entity. */
export interface MeasurementUnit {
  id: number;
  name: string;
}

export function readMeasurementUnit(item: unknown): MeasurementUnit {
  return { id: readInt(item, 'id', 0), name: readText(item, 'name', '') };
}
