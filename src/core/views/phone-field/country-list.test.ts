/*
 * Checks the picker's country list against the dial code table it is built from, then the cleaned
 * native names and the lookup by ISO code.
 */
import { countryByCode, countryDialCodes } from './country-codes';
import { countries } from './country-list';

describe('the picker countries', () => {
  test('keep the list order and dial codes, PR twice and HM with "+0"', () => {
    expect(countries).toHaveLength(247);
    expect(countries.map((country) => [country.code, country.dial_code])).toEqual(
      countryDialCodes.map(([code, dialCode]) => [code, dialCode]),
    );
    // The order matters: a lookup by "PR" alone takes the first entry, +1939, so +1787 needs its
    // dial code given too.
    expect(countries.filter((country) => country.code === 'PR').map((country) => country.dial_code)).toEqual([
      '+1939',
      '+1787',
    ]);
    expect(countries.find((country) => country.code === 'HM')?.dial_code).toBe('+0');
  });

  test('are named in their own language, without direction marks, the former Antilles included', () => {
    const named = Object.fromEntries(countries.map((country) => [country.code, country.name]));
    expect(countries.filter((country) => /[\u200e\u200f]/.test(country.name))).toEqual([]);
    expect(named).toMatchObject({
      EG: 'مصر',
      BH: 'البحرين',
      LY: 'ليبيا',
      DE: 'Deutschland',
      AN: 'Nederlandse Antillen',
    });
    // A name equal to its code would mean that both the name source and the former names lacked
    // that country, leaving `cleanName` only the code.
    expect(countries.every((country) => country.name !== '' && country.name !== country.code)).toBe(true);
  });

  test('countryByCode ignores letter case and falls back to the first country', () => {
    expect(countryByCode('ae')).toEqual({ code: 'AE', dial_code: '+971' });
    expect(countryByCode('')).toEqual({ code: 'AF', dial_code: '+93' });
  });
});
