/*
 * Runs the sign-up controller against a real local development server, so requests, answers and
 * parsing are exercised together. One server serves the whole run and is reset before each test,
 * while each test builds its own holder. Most tests wait for the industries load that the
 * constructor starts, then call a method and compare the emitted states, the stored fields and
 * what the server recorded. Faults planted on a path replace the next answer there, which is how
 * refusals, broken data, lost connections and late answers are produced.
 */
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { setAppLanguageCode } from '../../core/session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../../core/settings/app-settings';
import { clearSnacks, currentSnackText, queuedSnackTexts } from '../../core/views/snack/snack-host';
import { captureLogs } from '../../platform/logger';
import { recordKinds } from '../../test/stand-in';
import { waitForState } from '../../test/wait-for-state';
import { SignUpController } from './sign-up-controller';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address is known only after
  // start-up and is read from server.url.
  server = await createDevServer({ port: 0, staticDir: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Drops the requests, faults and registered companies of the previous test; the request counts
  // below depend on starting from nothing.
  server.reset();
  // Must be in place before a holder is built, because the constructor sends its first request at
  // once.
  overrideSetting('apiBaseUrl', server.url);
  setAppLanguageCode('en');
});

afterEach(() => {
  clearSettingOverrides();
  // The snack queue is shared by the whole module, so a message left over would show up in the
  // next test's queue.
  clearSnacks();
});

/** A holder whose industries load (started by its constructor) has settled. */
async function newHolder(): Promise<SignUpController> {
  const holder = new SignUpController();
  // Failure counts as settled too, so tests of a failing industries answer can use this helper.
  // Without the wait, the industries state could land in the middle of a recorded list of states.
  await waitForState(holder, 'IndustriesLoaded', 'IndustriesFailed');
  return holder;
}

/**
 * Filters by path alone, whatever the method or query, and builds a new array on each call, so it
 * has to be called again after further requests.
 */
function requestsTo(path: string) {
  return server.requests.filter((request) => request.path === path);
}

/**
 * The form in which the holder keeps a country: three fields, fewer than the server's item
 * carries.
 */
const summary = { name: 'Egypt', isoCode: 'EG', currency: 'EGP' };

describe('SignUpController start', () => {
  // Nothing is awaited here, so the checks run before any answer can arrive and see the state the
  // constructor leaves behind.
  test('starts with the phone number of Egypt, nothing chosen and only the industries loading', () => {
    const holder = new SignUpController();
    expect(holder.state).toEqual({ kind: 'IndustriesLoading' });
    expect(holder).toMatchObject({
      companyDomainId: 0,
      companyTypeId: 0,
      countryIsoCode: 'EG',
      dialCode: '+20',
      phoneNumber: '',
      isPhoneEntered: false,
      isLoadingCountries: false,
      isSubmitting: false,
      industries: [],
      countries: [],
      states: [],
      cities: [],
      companyName: '',
      otherIndustryText: '',
    });
    expect(holder.selectedCountry).toBeUndefined();
    expect(holder.selectedIndustry).toBeUndefined();
    expect(holder.phoneController.text).toBe('');
  });
});

describe('SignUpController lookups', () => {
  test('getCountries loads the list, busy while it runs', async () => {
    const holder = await newHolder();
    const kinds = recordKinds(holder);
    // The promise is kept and awaited later so that the busy flag can be read while the request is
    // still running.
    const done = holder.getCountries();
    expect(holder.isLoadingCountries).toBe(true);
    await done;

    expect(kinds).toEqual(['CountriesLoading', 'CountriesLoaded']);
    expect(holder.isLoadingCountries).toBe(false);
    expect(holder.countries).toContainEqual(summary);
    expect(requestsTo('/countries')).toHaveLength(1);
  });

  test('the names come in the app language', async () => {
    // Set before the load, since the names arrive from the server already in one language and are
    // stored as received.
    setAppLanguageCode('ar');
    const holder = await newHolder();
    await holder.getStatesByCountry('EG');
    expect(holder.states).toContainEqual({ name: 'الجيزة', isoCode: 'GZ', countryCode: 'EG' });
  });

  test('picking a country clears the chosen state and city, and new states clear both lists first', async () => {
    const holder = await newHolder();
    await holder.getStatesByCountry('EG');
    // Assigned directly, not through selectState, which would emit a state of its own and clear
    // the city.
    holder.selectedState = holder.states.find((state) => state.isoCode === 'GZ');
    await holder.getCitiesByState('EG', 'GZ');
    holder.selectedCity = holder.cities[0];
    expect(holder.cities.length).toBeGreaterThan(0);

    holder.selectCountry({ name: 'Saudi Arabia', isoCode: 'SA', currency: 'SAR' });
    expect(holder.state.kind).toBe('CountrySelected');
    expect(holder.selectedState).toBeUndefined();
    expect(holder.selectedCity).toBeUndefined();

    // Not awaited yet: the old lists must be empty as soon as the load starts, so that states of
    // the former country cannot be chosen while the new ones are on their way.
    const loading = holder.getStatesByCountry('SA');
    expect(holder.state.kind).toBe('StatesLoading');
    expect(holder.states).toEqual([]);
    expect(holder.cities).toEqual([]);
    await loading;
    expect(holder.states.every((state) => state.countryCode === 'SA')).toBe(true);
  });

  test('cities are asked for with both the state and the country code', async () => {
    const holder = await newHolder();
    // The method takes the country first and the state second. The query names both, so swapped
    // arguments would show in the check below.
    await holder.getCitiesByState('EG', 'SHR');
    expect(requestsTo('/cities-by-state').at(-1)?.query).toEqual({ stateCode: 'SHR', countryCode: 'EG' });
    expect(holder.state.kind).toBe('CitiesLoaded');
    expect(holder.cities).toContainEqual({ name: 'Zagazig' });
  });

  // The three lookups follow one rule: an answer that arrives normally but has status 0 is a
  // failure. Its message goes into the state and the list stays empty.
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
    const holder = await newHolder();
    await load(holder);
    expect(holder.state).toEqual({ kind: failed, message: 'Lookups are closed' });
    expect(holder.isLoadingCountries).toBe(false);
    // Flattening the three lists gives an empty array only when each of them is empty, so one
    // check covers whichever lookup the row ran.
    expect([holder.countries, holder.states, holder.cities].flat()).toEqual([]);
  });

  test('an item without a required text fails the whole list', async () => {
    const item = { name: 'Giza', isoCode: 'GZ', countryCode: 'EG', latitude: '28.7', longitude: '29.2' };
    // An undefined value is dropped when written as JSON, so the second item arrives without the
    // key. The first item is complete, yet it is not kept either: a partly readable list is
    // treated as unreadable.
    server.fault('GET', '/states-by-country', {
      json: { status: 1, data: [item, { ...item, isoCode: undefined }] },
    });
    const holder = await newHolder();
    await holder.getStatesByCountry('EG');
    expect(holder.state.kind).toBe('StatesFailed');
    expect(holder.states).toEqual([]);
  });

  test('of two quick country picks only the latest answer fills the states', async () => {
    // The delay applies to the first request only. Egypt's answer therefore arrives about 150 ms
    // late, after the one for AE, which is the order that would overwrite the newer list if late
    // answers were accepted.
    server.fault('GET', '/states-by-country', { delayMs: 150 });
    const holder = await newHolder();
    const kinds = recordKinds(holder);
    const first = holder.getStatesByCountry('EG');
    const second = holder.getStatesByCountry('AE');
    await Promise.all([first, second]);

    expect(holder.states.map((state) => state.isoCode)).toEqual(['AZ', 'DU', 'SH', 'RK', 'FU']);
    // Two starts but one finish: the outdated answer is dropped without a state of its own, so
    // listeners do not see a result for a country that is no longer chosen.
    expect(kinds).toEqual(['StatesLoading', 'StatesLoading', 'StatesLoaded']);
  });

  test('a late answer of the old state leaves the new cities alone, and new states retire cities', async () => {
    server.fault('GET', '/cities-by-state', { delayMs: 150 });
    const holder = await newHolder();
    // Takes the delayed answer, so the later request for SUZ finishes first and this one comes
    // back to a list that is already filled.
    const slow = holder.getCitiesByState('EG', 'GZ');
    await holder.getCitiesByState('EG', 'SUZ');
    await slow;
    expect(holder.cities).toEqual([{ name: 'Suez' }]);

    // Planted again because the first delay was used up by the earlier request.
    server.fault('GET', '/cities-by-state', { delayMs: 150 });
    const late = holder.getCitiesByState('EG', 'GZ');
    // Loading states has to cancel interest in cities still on their way, or Giza's cities would
    // appear under Saudi Arabia. The last state stays StatesLoaded for the same reason.
    await holder.getStatesByCountry('SA');
    await late;
    expect(holder.cities).toEqual([]);
    expect(holder.state.kind).toBe('StatesLoaded');
  });
});

describe('SignUpController phone', () => {
  test('setPhoneNumber stores the number and puts it in the field with the cursor at its end', async () => {
    const holder = await newHolder();
    holder.onPhoneNumberChanged('1012345678');
    expect(holder.state.kind).toBe('PhoneNumberChanged');
    expect(holder.phoneNumber).toBe('1012345678');
    expect(holder.isPhoneEntered).toBe(true);
    // The number has ten digits, so a cursor at the end means 10 for both ends of the selection
    // and nothing selected.
    expect(holder.phoneController).toMatchObject({
      text: '1012345678',
      selectionStart: 10,
      selectionEnd: 10,
    });

    // The dialling code and the country code are set in one call, so they cannot describe
    // different countries in between.
    holder.setPhoneCountryCode('+971', 'AE');
    expect(holder.state.kind).toBe('PhoneCodeChanged');
    expect([holder.dialCode, holder.countryIsoCode]).toEqual(['+971', 'AE']);
  });

  test('the sign-up start picks the phone number country as the company country and loads its states', async () => {
    const holder = await newHolder();
    holder.setPhoneCountryCode('+966', 'SA');
    holder.setPhoneNumber('512345678');
    const kinds = recordKinds(holder);
    await holder.startSignUpLookups();

    // The order carries the dependency: the country can be picked only from a loaded list, and its
    // states can be requested only once it is picked. The phone code and number are emitted again
    // in between, ahead of the country choice.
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
    expect(requestsTo('/states-by-country').at(-1)?.query).toEqual({ countryCode: 'SA' });
  });

  test('a phone country the list lacks leaves the company country unchosen and asks for no states', async () => {
    const holder = await newHolder();
    holder.setPhoneCountryCode('+974', 'QA');
    await holder.startSignUpLookups();
    expect(holder.selectedCountry).toBeUndefined();
    // Keeps two cases apart that both end without a country: a list that loaded but lacks the
    // phone's country, as here, and a list that did not load. Only the second counts as a failure.
    expect(holder.countriesFailed).toBe(false);
    expect(holder.states).toEqual([]);
    expect(requestsTo('/states-by-country')).toEqual([]);
  });

  // A complete country item in the server's form, so the row that removes the currency tests that
  // one missing field and nothing else.
  const egyptItem = { ...summary, flag: '', phonecode: '20', latitude: '26', longitude: '30' };
  // An empty list and a success without data count as failures here, just like a lost connection,
  // because without a country the sign-up cannot be completed.
  test.each([
    ['a server error', { status: 500, json: { status: 0, message: 'boom' } }],
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { status: 500, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['a success without data', { json: { status: 1, data: null } }],
    ['an empty list', { json: { status: 1, data: [] } }],
    ['an item without a currency', { json: { status: 1, data: [{ ...egyptItem, currency: undefined }] } }],
  ])('the sign-up start after %s: failed, no states, and a retry loads it all', async (_case, fault) => {
    server.fault('GET', '/countries', fault);
    const holder = await newHolder();
    const kinds = recordKinds(holder);
    await holder.startSignUpLookups();

    // Only the first two states are compared, so what the start emits after the failure is left
    // open by this check.
    expect(kinds.slice(0, 2)).toEqual(['CountriesLoading', 'CountriesFailed']);
    expect(holder.countriesFailed).toBe(true);
    expect([holder.countries, holder.states, holder.selectedCountry]).toEqual([[], [], undefined]);
    expect(requestsTo('/states-by-country')).toEqual([]);

    // The same call serves as the retry. The fault was used up by the first attempt, so this one
    // gets the normal answer, and the failure flag must be cleared by it.
    await holder.startSignUpLookups();
    expect(holder.countriesFailed).toBe(false);
    expect(holder.selectedCountry).toEqual(summary);
    expect(holder.states.map((state) => state.isoCode)).toContain('GZ');
  });
});

describe('SignUpController industries', () => {
  test('loads the industries on creation and ends the list with the other entry', async () => {
    const holder = new SignUpController();
    // Recording begins after the constructor has already moved to IndustriesLoading, which is why
    // only the loaded state appears in the list.
    const kinds = recordKinds(holder);
    await waitForState(holder, 'IndustriesLoaded', 'IndustriesFailed');

    expect(kinds).toEqual(['IndustriesLoaded']);
    expect(holder.industries[0]).toEqual({ id: 1, name: 'Food processing' });
    expect(holder.industries.at(-1)).toEqual({ id: -1, name: 'Other' });
    // Six industries come from the server and the holder adds the entry with id -1 at the end,
    // which makes seven.
    expect(holder.industries).toHaveLength(7);
    expect(requestsTo('/company/industires')).toHaveLength(1);
  });

  // Industries are read more leniently than countries and states: the status is ignored, and a
  // missing field gets a default instead of failing the list. An item with just a name gets id 0,
  // and one with just an id gets the name "Not found". Data that is not a list still fails.
  test.each([
    ['without data: only the other entry', { status: 1 }, 'IndustriesLoaded', [{ id: -1, name: 'Other' }]],
    [
      'status 0 with a list: read all the same, missing fields defaulted',
      { status: 0, data: [{ id: 9, name: 'Mining' }, { name: 'Tourism' }, { id: 4 }] },
      'IndustriesLoaded',
      [
        { id: 9, name: 'Mining' },
        { id: 0, name: 'Tourism' },
        { id: 4, name: 'Not found' },
        { id: -1, name: 'Other' },
      ],
    ],
    ['data that is not a list', { status: 1, data: { items: [] } }, 'IndustriesFailed', []],
  ])('an answer %s', async (_case, json, kind, industries) => {
    server.fault('GET', '/company/industires', { json });
    const holder = await newHolder();
    expect(holder.state.kind).toBe(kind);
    expect(holder.industries).toEqual(industries);
  });

  // A failed load differs from an answer without data: here even the added entry is missing, while
  // there it is the one thing in the list.
  test('a failed request leaves the list empty, without the other entry', async () => {
    server.fault('GET', '/company/industires', { status: 500, json: { status: 0, message: 'down' } });
    const holder = await newHolder();
    expect(holder.state).toEqual({ kind: 'IndustriesFailed', message: 'down' });
    expect(holder.industries).toEqual([]);
  });
});

describe('SignUpController setters', () => {
  const giza = { name: 'Giza', isoCode: 'GZ', countryCode: 'EG' };
  // Each row names the method, the call, the field it writes, the value expected there and the
  // state emitted. The constant assertion on the table keeps the field names as literal types, so
  // they can index the holder. The row with two blanks shows that the company name is stored
  // without trimming.
  test.each([
    [
      'setCompanyDomain',
      (h: SignUpController) => h.setCompanyDomain(2),
      'companyDomainId',
      2,
      'CompanyDomainChanged',
    ],
    [
      'setCompanyType',
      (h: SignUpController) => h.setCompanyType(1),
      'companyTypeId',
      1,
      'CompanyTypeChanged',
    ],
    [
      'setCompanyName',
      (h: SignUpController) => h.setCompanyName('  '),
      'companyName',
      '  ',
      'CompanyNameChanged',
    ],
    [
      'setContactFirstName',
      (h: SignUpController) => h.setContactFirstName('Omar'),
      'contactFirstName',
      'Omar',
      'ContactNameChanged',
    ],
    [
      'setContactLastName',
      (h: SignUpController) => h.setContactLastName('Fathy'),
      'contactLastName',
      'Fathy',
      'ContactNameChanged',
    ],
    [
      'setContactTitle',
      (h: SignUpController) => h.setContactTitle('Owner'),
      'contactTitle',
      'Owner',
      'ContactTitleChanged',
    ],
    [
      'setOtherIndustry',
      (h: SignUpController) => h.setOtherIndustry('Fisheries'),
      'otherIndustryText',
      'Fisheries',
      'IndustryChanged',
    ],
    [
      'selectIndustry',
      (h: SignUpController) => h.selectIndustry({ id: 2, name: 'Packaging' }),
      'selectedIndustry',
      { id: 2, name: 'Packaging' },
      'IndustryChanged',
    ],
    [
      'selectCity',
      (h: SignUpController) => h.selectCity({ name: 'El Saff' }),
      'selectedCity',
      { name: 'El Saff' },
      'CitySelected',
    ],
  ] as const)('%s stores its value as given and emits its state', async (_name, set, field, value, kind) => {
    const holder = await newHolder();
    set(holder);
    expect(holder[field]).toEqual(value);
    expect(holder.state.kind).toBe(kind);
  });

  // A city belongs to a state, so keeping it after the state changes could send a pair that does
  // not match.
  test('selectState clears the chosen city', async () => {
    const holder = await newHolder();
    holder.selectCity({ name: 'El Saff' });
    holder.selectState(giza);
    expect(holder.state.kind).toBe('StateSelected');
    expect(holder.selectedState).toEqual(giza);
    expect(holder.selectedCity).toBeUndefined();
  });
});

/** A holder filled in as the forms leave it: Egypt, Giza, El Saff, an Egyptian number. */
async function filledHolder(): Promise<SignUpController> {
  // The order of the steps matters. The lookups pick the company country from the phone's country,
  // the states must be loaded before one can be found in them, and the city comes last because
  // choosing a state clears it. Domain and kind are still 0 afterwards, so tests that need them
  // set them.
  const holder = await newHolder();
  holder.setPhoneNumber('1556789012');
  await holder.startSignUpLookups();
  holder.selectState(holder.states.find((state) => state.isoCode === 'GZ'));
  await holder.getCitiesByState('EG', 'GZ');
  holder.selectCity(holder.cities.find((city) => city.name === 'El Saff'));
  holder.setCompanyName('Mazraet El Kheir');
  return holder;
}

/**
 * Also asserts that exactly one sign-up was sent, so the body returned cannot come from an earlier
 * or repeated request.
 */
function sentBody(): Record<string, unknown> {
  const sent = requestsTo('/company/signup');
  expect(sent).toHaveLength(1);
  return sent[0]!.body as Record<string, unknown>;
}

/**
 * The keys these requests start with, in sending order. They are compared as an array, so moving a
 * key in the request fails the tests even when its value is right.
 */
const placeKeys = ['name', 'contactMobileNumber', 'companyDomainId', 'country', 'state', 'city', 'currency'];

describe('SignUpController signup request', () => {
  test('a private farm sends its kind, the place keys in order and no industry or empty contact keys', async () => {
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    holder.setCompanyType(2);
    await holder.signup();

    const body = sentBody();
    // Checked apart from the values, because toEqual does not look at the order of keys. It also
    // shows that contact fields left empty are omitted, not sent as empty strings.
    expect(Object.keys(body)).toEqual([...placeKeys, 'companyCountry', 'companyTypeId']);
    // The mobile number is the dialling code and the typed number joined: "+20" and "1556789012"
    // give "+201556789012".
    expect(body).toEqual({
      name: 'Mazraet El Kheir',
      contactMobileNumber: '+201556789012',
      companyDomainId: 1,
      country: 'EG',
      state: 'GZ',
      city: 'El Saff',
      currency: 'EGP',
      companyCountry: 'EG',
      companyTypeId: 2,
    });
  });

  test('the contact texts follow at the end in order, and a name of blanks goes as typed', async () => {
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    holder.setCompanyType(1);
    // Three blanks are neither trimmed nor treated as a missing name by the holder; what was typed
    // is what gets sent.
    holder.setCompanyName('   ');
    holder.setContactFirstName('Omar');
    holder.setContactLastName('Fathy');
    holder.setContactTitle('Owner');
    await holder.signup();

    const body = sentBody();
    // The key contactlastName is sent with a small "l" in the middle, unlike its neighbours, and
    // the comparison is exact, so tidying the spelling would change the request.
    expect(Object.keys(body)).toEqual([
      ...placeKeys,
      'companyCountry',
      'companyTypeId',
      'contactFirstName',
      'contactlastName',
      'contactTitle',
    ]);
    expect(body).toMatchObject({
      name: '   ',
      companyTypeId: 1,
      contactlastName: 'Fathy',
      contactTitle: 'Owner',
    });
  });

  test.each([
    [
      'a listed industry sends its name',
      { id: 3, name: 'Cold chain and logistics' },
      'Cold chain and logistics',
    ],
    ['the other entry sends the typed text', { id: -1, name: 'Other' }, 'Fisheries'],
    ['no industry sends no key', undefined, undefined],
  ])('another industry is always kind 1; %s', async (_case, industry, sent) => {
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    // Kind 2 is chosen before the domain switches to 2, so an old farming choice is still in the
    // holder when the request is built. The request must send 1 regardless.
    holder.setCompanyType(2);
    holder.setCompanyDomain(2);
    // The typed text is set in all three rows, which shows that it is used for the entry with id
    // -1 and ignored for a listed industry or none.
    holder.setOtherIndustry('Fisheries');
    holder.selectIndustry(industry);
    await holder.signup();

    const body = sentBody();
    expect(body.companyDomainId).toBe(2);
    expect(body.companyTypeId).toBe(1);
    expect(body.companyIndustry).toBe(sent);
    // Looks for the key itself, since reading a missing key and reading an undefined value give
    // the same result.
    expect(Object.keys(body).includes('companyIndustry')).toBe(sent !== undefined);
    // The holder keeps the user's earlier kind; the value 1 is substituted in the request alone,
    // so going back to farming finds the choice unchanged.
    expect(holder.companyTypeId).toBe(2);
  });

  test('"country" is the phone number country, apart from the company country', async () => {
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    holder.setCompanyType(1);
    // Changed after the lookups have already picked Egypt for the company. The phone's country can
    // move on its own from then on, and the two keys in the request go apart: AE for the number,
    // EG for the company.
    holder.setPhoneCountryCode('+971', 'AE');
    holder.setPhoneNumber('501234567');
    await holder.signup();

    expect(sentBody()).toMatchObject({
      country: 'AE',
      companyCountry: 'EG',
      contactMobileNumber: '+971501234567',
    });
  });

  // The setters accept undefined as a way to take a choice back, and the request needs all three
  // places.
  test.each([
    ['country', (h: SignUpController) => h.selectCountry(undefined)],
    ['state', (h: SignUpController) => h.selectState(undefined)],
    ['city', (h: SignUpController) => h.selectCity(undefined)],
  ])('without a %s nothing is sent and the fill-in message shows', async (_place, clear) => {
    const holder = await filledHolder();
    clear(holder);
    // Recording starts after the choice is cleared, so that change is not counted. The empty list
    // then shows that the check stops the sign-up before the sending state is emitted.
    const kinds = recordKinds(holder);
    await holder.signup();

    expect(currentSnackText()).toBe('Please fill in all required fields');
    expect(kinds).toEqual([]);
    expect(requestsTo('/company/signup')).toHaveLength(0);
  });
});

describe('SignUpController signup answer', () => {
  test('status 1 succeeds; busy while the request runs', async () => {
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    holder.setCompanyType(1);
    const kinds = recordKinds(holder);
    const sending = holder.signup();
    // The flag is set before the first wait inside signup, so a second call made right after the
    // first already finds it and returns. If it were set later, two companies could be sent.
    expect(holder.isSubmitting).toBe(true);
    // A second tap meanwhile sends nothing more.
    void holder.signup();
    await sending;

    expect(kinds).toEqual(['SignUpSending', 'SignUpSucceeded']);
    expect(holder.isSubmitting).toBe(false);
    expect(requestsTo('/company/signup')).toHaveLength(1);
    // Read from the server's own records, so success means the company was stored there and not
    // just that the answer looked right.
    expect(server.state.signUp.companies.map((company) => company.name)).toEqual(['Mazraet El Kheir']);
  });

  // These refusals arrive with HTTP status 200, so the transport layer sees a success and the
  // holder has to find the refusal in the body. The second row differs from the stored name by
  // blanks around it and is still taken as the same name.
  test.each([
    ['a taken company name', 'Nile Valley Farms', '+20', '1556789012', 'Company Name is already in use.'],
    [
      'a taken name in Arabic, other case and blanks',
      ' مزارع وادي النيل ',
      '+20',
      '1556789012',
      'Company Name is already in use.',
    ],
    ['a registered number', 'Mazraet El Kheir', '+20', '1001234567', 'Number is already registered.'],
  ])(
    'a 200 refusal for %s fails with the translated reason and keeps the form',
    async (_case, name, dial, phone, snack) => {
      const holder = await filledHolder();
      holder.setCompanyDomain(1);
      holder.setCompanyType(2);
      holder.setCompanyName(name);
      holder.setPhoneCountryCode(dial, 'EG');
      holder.setPhoneNumber(phone);
      const kinds = recordKinds(holder);
      await holder.signup();

      expect(kinds).toEqual(['SignUpSending', 'SignUpFailed']);
      // The client's snack of the code, and no second message over it.
      expect(queuedSnackTexts()).toEqual([snack]);
      // The typed values and choices must survive the refusal, so that the user can change the one
      // thing refused and send again.
      expect(holder).toMatchObject({
        isSubmitting: false,
        companyName: name,
        phoneNumber: phone,
        companyTypeId: 2,
      });
      expect(holder.selectedCity).toEqual({ name: 'El Saff' });
      expect(server.state.signUp.companies).toEqual([]);
    },
  );

  // The rows cover both a readable refusal and answers with nothing usable in them, and each ends
  // with one message for the user. In the last row the status is the text "1": the comparison is
  // strict, so it does not count as the number 1.
  test.each([
    [
      'a 200 refusal without a code shows its message',
      { json: { status: 0, message: 'Try later' } },
      'Try later',
    ],
    ['a 200 answer without status shows the general text', { json: {} }, 'Something went wrong'],
    [
      'a server error shows its message',
      { status: 500, json: { status: 0, message: 'Server down' } },
      'Server down',
    ],
    [
      'an HTML 500 page shows the default text',
      { status: 500, body: '<html>Oops</html>', contentType: 'text/html' },
      'Internal Server Error',
    ],
    ['a dropped connection shows no internet', { drop: true }, 'No Internet Connection'],
    ['status "1" as text is no success', { json: { status: '1' } }, 'Something went wrong'],
  ])('%s, once, and fails', async (_case, fault, snack) => {
    // Can be planted before the holder is filled in, because it is tied to the method and path of
    // the sign-up and the lookups do not use it up.
    server.fault('POST', '/company/signup', fault);
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    holder.setCompanyType(1);
    await holder.signup();

    expect(holder.state.kind).toBe('SignUpFailed');
    expect(holder.isSubmitting).toBe(false);
    // Compares the whole queue, not the current message, so a second message waiting behind the
    // first would fail the test.
    expect(queuedSnackTexts()).toEqual([snack]);
  });

  test('the log line of the request leaves the phone number out', async () => {
    // Capturing begins before the holder exists, so the lines logged while the form is being
    // filled in are included in the search at the end.
    const logs = captureLogs();
    const holder = await filledHolder();
    holder.setCompanyDomain(1);
    holder.setCompanyType(1);
    await holder.signup();
    // Stopped before the checks, so the captured lines no longer change while they are read.
    logs.stop();

    const line = logs.lines.find((text) => text.startsWith('signup signup => '));
    expect(line).toContain('Mazraet El Kheir');
    // Searches all captured lines, not just the sign-up line. The number is given without its
    // dialling code, so it would also be found inside the full form "+201556789012".
    expect(logs.lines.join('\n')).not.toContain('1556789012');
  });
});
