import { apiClient } from '../network/api-client';
import { readEnvelope } from '../network/envelope';
import { strictList } from '../network/json-readers';
import {
  type City,
  type Country,
  type CountrySummary,
  type ProvinceSummary,
  readCity,
  readCountry,
  readCountrySummary,
  readProvinceSummary,
} from './models';

// Reference-data requests. None needs the session: sign-up uses them before there
// is a token. A refusal fails with the server's message rather than passing for an
// empty list, which would hide it; a success without data is an empty list.

export async function fetchCountries(): Promise<CountrySummary[]> {
  const body = await apiClient.get('/countries');
  return readEnvelope(body, (data) => strictList(data, 'the countries', readCountrySummary));
}

export async function fetchStatesByCountry(countryCode: string): Promise<ProvinceSummary[]> {
  const body = await apiClient.get('/states-by-country', { query: { countryCode } });
  return readEnvelope(body, (data) => strictList(data, 'the states', readProvinceSummary));
}

export async function fetchCitiesByState(countryCode: string, stateCode: string): Promise<City[]> {
  const body = await apiClient.get('/cities-by-state', { query: { stateCode, countryCode } });
  return readEnvelope(body, (data) => strictList(data, 'the cities', readCity));
}

export async function fetchActiveCountries(): Promise<Country[]> {
  const body = await apiClient.get('/countries/active');
  return readEnvelope(body, (data) => strictList(data, 'the active countries', readCountry));
}
