/*
 * Checks the readers that turn lookup answers into typed records: which texts they keep, which
 * they only require, and which may be absent. The flat readers refuse an item that lacks a text
 * and name the key, while the country tree tolerates gaps above its cities and can be written back
 * to JSON. The failing cases mostly copy a complete item and spoil one key.
 */
import {
  type Country,
  countryToJson,
  LookupFormatError,
  readCity,
  readCountry,
  readCountrySummary,
  readMeasurementUnit,
  readProvinceSummary,
} from './models';

/**
 * Coordinates and dial code are strings, as in the server's answers; a number in their place is
 * refused.
 */
const egypt = {
  name: 'Egypt',
  isoCode: 'EG',
  flag: '🇪🇬',
  phonecode: '20',
  currency: 'EGP',
  latitude: '27.00000000',
  longitude: '30.00000000',
};
const giza = { name: 'Giza', isoCode: 'GZ', countryCode: 'EG', latitude: '28.7', longitude: '29.2' };
const saff = { name: 'El Saff', countryCode: 'EG', stateCode: 'GZ', latitude: '29.5', longitude: '31.2' };

describe('flat lookup readers', () => {
  test('keep only the texts the forms use', () => {
    // Flag, dial code and coordinates must be present but are not passed on.
    expect(readCountrySummary(egypt)).toEqual({ name: 'Egypt', isoCode: 'EG', currency: 'EGP' });
    expect(readProvinceSummary(giza)).toEqual({ name: 'Giza', isoCode: 'GZ', countryCode: 'EG' });
    expect(readCity(saff)).toEqual({ name: 'El Saff' });
  });

  // Each read is wrapped in a function so that toThrow can run it. An item that is no object has
  // no key to blame, so the error names "name".
  test.each([
    ['country without a kept key', () => readCountrySummary({ ...egypt, currency: undefined }), 'currency'],
    [
      'country with a number for a checked key',
      () => readCountrySummary({ ...egypt, phonecode: 20 }),
      'phonecode',
    ],
    [
      'state without its country code',
      () => readProvinceSummary({ ...giza, countryCode: null }),
      'countryCode',
    ],
    ['city without coordinates', () => readCity({ ...saff, longitude: undefined }), 'longitude'],
    ['an item that is not an object', () => readCity('Cairo'), 'name'],
  ])('%s fails with the key it lacks', (_case, read, key) => {
    expect(read).toThrow(LookupFormatError);
    expect(read).toThrow(`"${key}"`);
  });
});

describe('country tree', () => {
  test('absent texts and lists read as absent and empty, and are written back as null in key order', () => {
    const country = readCountry({
      name: 'Egypt',
      isoCode: 'EG',
      states: [{ isoCode: 'GZ', cities: [saff] }],
    });
    expect(country.states[0]?.cities[0]?.name).toBe('El Saff');
    expect(readCountry({ isoCode: 'SA' }).states).toEqual([]);

    const json = countryToJson(country);
    // Keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(json)).toEqual([
      'name',
      'isoCode',
      'flag',
      'phonecode',
      'currency',
      'latitude',
      'longitude',
      'states',
    ]);
    expect(json.currency).toBeNull();
    const state = (json.states as Record<string, unknown>[])[0]!;
    expect(Object.keys(state)).toEqual(['name', 'isoCode', 'countryCode', 'latitude', 'longitude', 'cities']);
    expect(state.cities).toEqual([saff]);
    // The nulls written for absent texts read back as absent, so a full round trip gives an equal
    // country.
    expect(readCountry(JSON.parse(JSON.stringify(json)))).toEqual(country satisfies Country);
  });

  test('a city of the tree needs every text', () => {
    // The state and country lack their own texts too, which is allowed; only the city's gap
    // throws.
    expect(() => readCountry({ states: [{ cities: [{ ...saff, stateCode: undefined }] }] })).toThrow(
      '"stateCode"',
    );
  });
});

test('a measurement unit takes its defaults for missing or mistyped fields', () => {
  expect(readMeasurementUnit({ id: 4, name: 'Box' })).toEqual({ id: 4, name: 'Box' });
  expect(readMeasurementUnit({ id: 'x' })).toEqual({ id: 0, name: '' });
  // Unlike the other readers, this one does not throw even when the item is no object.
  expect(readMeasurementUnit(null)).toEqual({ id: 0, name: '' });
});
