// The picker's countries with their names, each in the country's own language.
// Loaded with the picker sheet only: the names are the bulk of the data.
import englishNames from 'countries-list/minimal/countries.en.min.json';
import nativeNames from 'countries-list/minimal/countries.native.min.json';
import { countryDialCodes } from './country-codes';

export interface Country {
  /** In the country's own language. */
  readonly name: string;
  readonly code: string;
  readonly dial_code: string;
  /** Also matched by the search, so that a country can be found by its English name. */
  readonly englishName: string;
}

// Countries that no longer exist are missing from the name source.
const formerCountryNames: Readonly<Record<string, string>> = {
  AN: 'Nederlandse Antillen',
};
const formerCountryEnglishNames: Readonly<Record<string, string>> = {
  AN: 'Netherlands Antilles',
};

const native: Readonly<Record<string, string>> = nativeNames;
const english: Readonly<Record<string, string>> = englishNames;

// Some names carry left-to-right or right-to-left marks, which would show as gaps
// and break the search.
function cleanName(name: string): string {
  return name.replace(/[\u200e\u200f]/g, '').trim();
}

export const countries: readonly Country[] = countryDialCodes.map(([code, dialCode]) => ({
  name: cleanName(native[code] ?? formerCountryNames[code] ?? code),
  code,
  dial_code: dialCode,
  englishName: cleanName(english[code] ?? formerCountryEnglishNames[code] ?? code),
}));

/** Each favourite's first entry, in the order of `codes`. */
export function favoriteCountries(codes: readonly string[]): Country[] {
  return codes
    .map((code) => countries.find((country) => country.code === code.toUpperCase()))
    .filter((country): country is Country => country !== undefined);
}

function normalise(text: string): string {
  // Case and accents do not matter: "cote" finds Côte d'Ivoire.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

// Normalised once with the list, so that a keystroke in the search only compares;
// by index, beside `countries`.
const searchNames: ReadonlyArray<readonly [name: string, englishName: string]> = countries.map((country) => [
  normalise(country.name),
  normalise(country.englishName),
]);

/** The countries whose name, English name, ISO code or dial code contains `query`. */
export function searchCountries(query: string): readonly Country[] {
  const wanted = normalise(query.trim());
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter((country, index) => {
    const [name, englishName] = searchNames[index]!;
    return (
      name.includes(wanted) ||
      englishName.includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (digits !== '' && /^\d+$/.test(digits) && country.dial_code.slice(1).startsWith(digits))
    );
  });
}
