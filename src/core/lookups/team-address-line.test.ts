/*
 * Checks how teamAddressLine turns ISO codes into one line, against a small country tree with gaps
 * in it. A table runs the lookups that match and those that give undefined, and a last test covers
 * a missing tree and a country without states.
 */
import type { Country } from './models';
import { teamAddressLine } from './team-address-line';

/**
 * The cities stay empty because the function copies its city argument and never looks it up.
 */
const province = (isoCode: string, name?: string) => ({ isoCode, name, cities: [] });
const tree: Country[] = [
  { isoCode: 'EG', name: 'Egypt', states: [province('GZ', 'Giza'), province('MN', 'Minya'), province('XX')] },
  { isoCode: 'JO', name: 'Jordan', states: [province('AM', 'Amman')] },
  { isoCode: 'SA', states: [province('01', 'Riyadh')] },
];

describe('teamAddressLine', () => {
  test.each([
    ['a province of the country and a city', 'EG', 'GZ', 'Giza', 'Egypt Giza Giza'],
    ['an empty city leaves a trailing blank', 'EG', 'MN', '', 'Egypt Minya '],
    ['a province of another country', 'EG', 'AM', 'Amman', undefined],
    ['a lower-case country code', 'eg', 'GZ', 'Giza', undefined],
    ['a lower-case state code', 'EG', 'gz', 'Giza', undefined],
    ['a country not in the tree', 'SD', 'GZ', 'Giza', undefined],
    ['an empty country code', '', '', 'Giza', undefined],
    ['a province without a name', 'EG', 'XX', 'Giza', undefined],
    ['a country without a name', 'SA', '01', 'Riyadh', undefined],
  ])('%s', (_, countryCode, stateCode, city, line) => {
    expect(teamAddressLine(tree, city, countryCode, stateCode)).toBe(line);
  });

  test('an absent tree names nothing, and never fails', () => {
    expect(teamAddressLine(undefined, 'Giza', 'EG', 'GZ')).toBeUndefined();
    // The cast admits a country without states, which the optional chaining turns into undefined.
    expect(
      teamAddressLine([{ isoCode: 'EG', name: 'Egypt' } as Country], 'Giza', 'EG', 'GZ'),
    ).toBeUndefined();
  });
});
