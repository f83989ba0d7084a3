import { createDevServer, type DevServer } from '../../../dev-server/index';
import { setAppLanguageCode } from '../../core/session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../../core/settings/app-settings';
import { clearSnacks } from '../../core/views/snack/snack-host';
import { SignUpController, type SignUpState } from './sign-up-controller';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, staticDir: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  overrideSetting('apiBaseUrl', server.url);
  setAppLanguageCode('en');
});

afterEach(() => {
  clearSettingOverrides();
  clearSnacks();
});

function recordStates(holder: SignUpController): SignUpState['kind'][] {
  const kinds: SignUpState['kind'][] = [];
  holder.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

const summary = { name: 'Egypt', isoCode: 'EG', currency: 'EGP' };

describe('SignUpController start', () => {
  test('starts with the phone number of Egypt, nothing chosen and nothing loaded', () => {
    const holder = new SignUpController();
    expect(holder.state).toEqual({ kind: 'SignUpInitial' });
    expect(holder).toMatchObject({
      companyDomainId: 0,
      companyTypeId: 0,
      countryIsoCode: 'EG',
      dialCode: '+20',
      phoneNumber: '',
      isPhoneEntered: false,
      isLoadingCountries: false,
      isSubmitting: false,
      countries: [],
      states: [],
      cities: [],
    });
    expect(holder.selectedCountry).toBeUndefined();
    expect(holder.phoneController.text).toBe('');
  });
});

describe('SignUpController lookups', () => {
  test('getCountries loads the list, busy while it runs', async () => {
    const holder = new SignUpController();
    const kinds = recordStates(holder);
    const done = holder.getCountries();
    expect(holder.isLoadingCountries).toBe(true);
    await done;

    expect(kinds).toEqual(['CountriesLoading', 'CountriesLoaded']);
    expect(holder.isLoadingCountries).toBe(false);
    expect(holder.countries).toContainEqual(summary);
    expect(server.requests.at(-1)?.path).toBe('/countries');
  });

  test('the names come in the app language', async () => {
    setAppLanguageCode('ar');
    const holder = new SignUpController();
    await holder.getStatesByCountry('EG');
    expect(holder.states).toContainEqual({ name: 'الجيزة', isoCode: 'GZ', countryCode: 'EG' });
  });

  test('picking a country clears the chosen state and city, and new states clear both lists first', async () => {
    const holder = new SignUpController();
    await holder.getStatesByCountry('EG');
    holder.selectedState = holder.states.find((state) => state.isoCode === 'GZ');
    await holder.getCitiesByState('EG', 'GZ');
    holder.selectedCity = holder.cities[0];
    expect(holder.cities.length).toBeGreaterThan(0);

    holder.selectCountry({ name: 'Saudi Arabia', isoCode: 'SA', currency: 'SAR' });
    expect(holder.state.kind).toBe('CountrySelected');
    expect(holder.selectedState).toBeUndefined();
    expect(holder.selectedCity).toBeUndefined();

    const loading = holder.getStatesByCountry('SA');
    expect(holder.state.kind).toBe('StatesLoading');
    expect(holder.states).toEqual([]);
    expect(holder.cities).toEqual([]);
    await loading;
    expect(holder.states.every((state) => state.countryCode === 'SA')).toBe(true);
  });

  test('cities are asked for with both the state and the country code', async () => {
    const holder = new SignUpController();
    await holder.getCitiesByState('EG', 'SHR');
    expect(server.requests.at(-1)?.query).toEqual({ stateCode: 'SHR', countryCode: 'EG' });
    expect(holder.state.kind).toBe('CitiesLoaded');
    expect(holder.cities).toContainEqual({ name: 'Zagazig' });
  });

  test.each([
    ['getCountries', '/countries', (h: SignUpController) => h.getCountries(), 'CountriesFailed'],
    [
      'getStatesByCountry',
      '/states-by-country',
      (h: SignUpController) => h.getStatesByCountry('EG'),
      'StatesFailed',
    ],
    [
      'getCitiesByState',
      '/cities-by-state',
      (h: SignUpController) => h.getCitiesByState('EG', 'GZ'),
      'CitiesFailed',
    ],
  ])('%s answered with status 0 fails with the server message', async (_name, path, load, failed) => {
    server.fault('GET', path, { json: { status: 0, message: 'Lookups are closed' } });
    const holder = new SignUpController();
    await load(holder);
    expect(holder.state).toEqual({ kind: failed, message: 'Lookups are closed' });
    expect(holder.isLoadingCountries).toBe(false);
    expect([holder.countries, holder.states, holder.cities].flat()).toEqual([]);
  });

  test('an item without a required text fails the whole list', async () => {
    const item = { name: 'Giza', isoCode: 'GZ', countryCode: 'EG', latitude: '28.7', longitude: '29.2' };
    server.fault('GET', '/states-by-country', {
      json: { status: 1, data: [item, { ...item, isoCode: undefined }] },
    });
    const holder = new SignUpController();
    await holder.getStatesByCountry('EG');
    expect(holder.state.kind).toBe('StatesFailed');
    expect(holder.states).toEqual([]);
  });

  test('of two quick country picks only the latest answer fills the states', async () => {
    server.fault('GET', '/states-by-country', { delayMs: 150 });
    const holder = new SignUpController();
    const kinds = recordStates(holder);
    const first = holder.getStatesByCountry('EG');
    const second = holder.getStatesByCountry('AE');
    await Promise.all([first, second]);

    expect(holder.states.map((state) => state.isoCode)).toEqual(['AZ', 'DU', 'SH', 'RK', 'FU']);
    expect(kinds).toEqual(['StatesLoading', 'StatesLoading', 'StatesLoaded']);
  });

  test('a late answer of the old state leaves the new cities alone, and new states retire cities', async () => {
    server.fault('GET', '/cities-by-state', { delayMs: 150 });
    const holder = new SignUpController();
    const slow = holder.getCitiesByState('EG', 'GZ');
    await holder.getCitiesByState('EG', 'SUZ');
    await slow;
    expect(holder.cities).toEqual([{ name: 'Suez' }]);

    server.fault('GET', '/cities-by-state', { delayMs: 150 });
    const late = holder.getCitiesByState('EG', 'GZ');
    await holder.getStatesByCountry('SA');
    await late;
    expect(holder.cities).toEqual([]);
    expect(holder.state.kind).toBe('StatesLoaded');
  });
});

describe('SignUpController phone', () => {
  test('setPhoneNumber stores the number and puts it in the field with the cursor at its end', () => {
    const holder = new SignUpController();
    holder.onPhoneNumberChanged('1012345678');
    expect(holder.state.kind).toBe('PhoneNumberChanged');
    expect(holder.phoneNumber).toBe('1012345678');
    expect(holder.isPhoneEntered).toBe(true);
    expect(holder.phoneController).toMatchObject({
      text: '1012345678',
      selectionStart: 10,
      selectionEnd: 10,
    });

    holder.setPhoneCountryCode('+971', 'AE');
    expect(holder.state.kind).toBe('PhoneCodeChanged');
    expect([holder.dialCode, holder.countryIsoCode]).toEqual(['+971', 'AE']);
  });

  test('the sign-up start picks the phone number country as the company country and loads its states', async () => {
    const holder = new SignUpController();
    holder.setPhoneCountryCode('+966', 'SA');
    holder.setPhoneNumber('512345678');
    const kinds = recordStates(holder);
    await holder.startSignUpLookups();

    expect(kinds).toEqual([
      'CountriesLoading',
      'CountriesLoaded',
      'PhoneCodeChanged',
      'PhoneNumberChanged',
      'CountrySelected',
      'StatesLoading',
      'StatesLoaded',
    ]);
    expect(holder.selectedCountry).toEqual({ name: 'Saudi Arabia', isoCode: 'SA', currency: 'SAR' });
    expect(holder.states.map((state) => state.name)).toContain('Makkah');
    expect(server.requests.at(-1)?.query).toEqual({ countryCode: 'SA' });
  });

  test('a phone country the list lacks leaves the company country unchosen', async () => {
    const holder = new SignUpController();
    holder.setPhoneCountryCode('+974', 'QA');
    await holder.startSignUpLookups();
    expect(holder.selectedCountry).toBeUndefined();
    expect(holder.state.kind).toBe('StatesLoaded');
    expect(holder.states).toEqual([]);
  });
});
