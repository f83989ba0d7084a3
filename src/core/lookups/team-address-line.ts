import type { Country } from './models';

/**
 * A team's place as one line, "country province city", from the ISO codes it carries,
 * looked up in the country tree. The codes must match exactly (a lower-case code names
 * nothing); a code not in the tree, or a country or province without a name, gives
 * undefined. The city is taken as it is, so an empty one leaves a trailing blank.
 */
export function teamAddressLine(
  countries: readonly Country[] | null | undefined,
  city: string,
  countryCode: string,
  stateCode: string,
): string | undefined {
  const country = countries?.find((candidate) => candidate.isoCode === countryCode);
  const province = country?.states?.find((candidate) => candidate.isoCode === stateCode);
  if (country?.name === undefined || province?.name === undefined) return undefined;
  return `${country.name} ${province.name} ${city}`;
}
