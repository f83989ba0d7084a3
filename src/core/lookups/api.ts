import { ApiClient } from '../network/api-client';

// Reference-data requests. None needs the session: sign-up uses them before there
// is a token. Each yields the decoded envelope.

export function fetchCountries(): Promise<unknown> {
  return new ApiClient().get('/countries');
}

export function fetchStatesByCountry(countryCode: string): Promise<unknown> {
  return new ApiClient().get('/states-by-country', { query: { countryCode } });
}

export function fetchCitiesByState(countryCode: string, stateCode: string): Promise<unknown> {
  return new ApiClient().get('/cities-by-state', { query: { stateCode, countryCode } });
}

export function fetchActiveCountries(): Promise<unknown> {
  return new ApiClient().get('/countries/active');
}
