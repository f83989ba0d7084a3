/*
 * Checks the phone number patterns kept in a JSON asset and the code that loads them. The first
 * part reads the asset from disk and tries its patterns on numbers that must pass or fail. The
 * second serves the public folder from a development server and shows that a damaged entry or a
 * failed download costs patterns but raises no error. The last covers the search through the phone
 * picker's favourites.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { phonePatterns, setPhonePatterns } from '../session/session-globals';
import { firstPickerCountry, pickerFavourites } from './phone-countries';
import { installPhonePatterns, loadPhoneRegexes } from './phone-patterns';

/**
 * Resolved from this module's folder, so the working directory of the test run does not matter.
 */
const assetPath = resolve(import.meta.dirname, '../../../public/assets/phoneRegex.json');
const asset = JSON.parse(readFileSync(assetPath, 'utf8')) as Record<string, { phoneRegex: string }>;

/**
 * The expression is tested as it stands, without added anchors, so each pattern must bind both
 * ends itself. For EG, '01012345678' contains the valid '1012345678' and would pass if the start
 * were left open.
 */
function matches(isoCode: string, number: string): boolean {
  const entry = asset[isoCode];
  if (!entry) throw new Error(`no pattern for ${isoCode}`);
  return new RegExp(entry.phoneRegex).test(number);
}

describe('phoneRegex.json', () => {
  const arabic = 'AE BH DJ DZ EG IQ JO KM KW LB LY MA MR OM PS QA SA SD SO SY TD TN YE'.split(' ');
  // 'ES' comes in twice, once through the favourites, which arrayContaining accepts. Listing it
  // keeps Spain required even if it leaves the favourites.
  const required = [...arabic, ...pickerFavourites.map((country) => country.code), 'ES', 'FR', 'GE'];

  test('has a pattern for every Arabic-speaking country, the picker favourites, Spain, France and Georgia', () => {
    // The asset may hold further countries; only a missing one fails.
    expect(Object.keys(asset)).toEqual(expect.arrayContaining(required));
  });

  // National numbers of mobile lines as typed after the dial code: the trunk prefix
  // 0 and fixed lines do not pass.
  test.each([
    [
      'EG',
      ['1012345678', '1123456789', '1298765432', '1550000000'],
      ['01012345678', '1312345678', '101234567'],
    ],
    ['SA', ['501234567', '555555555'], ['0501234567', '401234567', '50123456']],
    ['AE', ['501234567', '521234567', '581234567'], ['571234567', '0501234567', '41234567']],
    ['IT', ['3123456789', '312345678'], ['0612345678', '61234567']],
    ['US', ['2015550123', '6505551234'], ['1015550123', '2011550123', '201555012']],
    ['ES', ['612345678', '712345678'], ['912345678', '61234567']],
    ['FR', ['612345678', '756789012'], ['0612345678', '112345678', '712345678']],
    ['GE', ['555123456', '599123456'], ['322123456', '55512345']],
    ['JO', ['791234567', '771234567'], ['761234567', '0791234567']],
    ['KW', ['51234567', '61234567', '91234567'], ['21234567', '5123456']],
    ['QA', ['33123456', '55123456', '66123456'], ['44123456']],
    ['BH', ['36001234', '33123456'], ['17001234']],
    ['OM', ['92123456', '71234567'], ['24123456']],
    ['LB', ['3123456', '71123456', '81123456'], ['1123456', '82123456']],
    ['SY', ['944567654'], ['114567654']],
    ['IQ', ['7912345678', '7712345678'], ['1512345678']],
    ['PS', ['599123456', '569123456'], ['221234567']],
    ['YE', ['712345678', '771234567'], ['141234567']],
    ['LY', ['912345678', '941234567'], ['212345678']],
    ['TN', ['20123456', '98123456', '55123456'], ['71123456']],
    ['DZ', ['551234567', '661234567', '771234567'], ['212345678']],
    ['MA', ['612345678', '712345678'], ['522123456']],
    ['MR', ['22123456', '46123456'], ['52123456']],
    ['SD', ['912345678', '121234567'], ['512345678']],
    ['SO', ['612345678', '907123456'], ['1234567']],
    ['DJ', ['77831001'], ['21351234']],
    ['KM', ['3212345'], ['7712345']],
    ['TD', ['63012345', '99123456'], ['22501234']],
    ['ER', ['7123456', '1721234'], ['8123456']],
  ])('%s', (isoCode, valid, invalid) => {
    // The second argument labels the assertion, so a failure names the number that caused it.
    for (const number of valid) expect(matches(isoCode, number), number).toBe(true);
    for (const number of invalid) expect(matches(isoCode, number), number).toBe(false);
  });
});

describe('loadPhoneRegexes', () => {
  let server: DevServer;

  beforeAll(async () => {
    // The real public folder is served, so without a fault the loader receives the same file that
    // was read from disk above.
    server = await createDevServer({ port: 0, staticDir: resolve(import.meta.dirname, '../../../public') });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    server.reset();
    // The patterns are module state; emptying them ensures that what a test finds there was put
    // there by that test.
    setPhonePatterns({});
  });

  test('reads the served asset into phonePatterns', async () => {
    await installPhonePatterns(`${server.url}/assets/phoneRegex.json`);
    expect(phonePatterns.EG).toEqual(asset.EG);
    // Comparing the key lists shows that no entry was lost or added on the way, and that their
    // order was kept.
    expect(Object.keys(phonePatterns)).toEqual(Object.keys(asset));
  });

  test('drops a pattern that does not compile and keeps the rest', async () => {
    // The EG pattern has an unclosed bracket, so it cannot be compiled. Its entry stays but loses
    // the pattern, whereas XX is not an object and disappears altogether. GE never had a pattern
    // and stays as an empty entry.
    server.fault('GET', '/assets/phoneRegex.json', {
      json: { EG: { phoneRegex: '^(1[0125]\\d{8}$' }, SA: { phoneRegex: '^5\\d{8}$' }, XX: 'junk', GE: {} },
    });
    expect(await loadPhoneRegexes(`${server.url}/assets/phoneRegex.json`)).toEqual({
      EG: {},
      SA: { phoneRegex: '^5\\d{8}$' },
      GE: {},
    });
  });

  test.each([
    ['a missing asset', { status: 404, body: 'Not found' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('%s gives an empty map instead of failing start-up', async (_case, fault) => {
    server.fault('GET', '/assets/phoneRegex.json', fault);
    // The promise must resolve: a rejection would fail the test here, just as it would reach the
    // caller at start-up.
    expect(await loadPhoneRegexes(`${server.url}/assets/phoneRegex.json`)).toEqual({});
  });
});

describe('firstPickerCountry', () => {
  test('searches the six favourites in their order', () => {
    expect(pickerFavourites.map((country) => country.code)).toEqual(['IT', 'US', 'EG', 'ES', 'SA', 'AE']);
    expect(firstPickerCountry((country) => country.dialCode === '+20')?.code).toBe('EG');
    // Both EG and ES begin with E; EG is found because it stands earlier in the list, so
    // reordering the favourites can change the answer.
    expect(firstPickerCountry((country) => country.code.startsWith('E'))?.code).toBe('EG');
    // FR has a pattern in the asset but is no favourite, and the search covers the favourites
    // only.
    expect(firstPickerCountry((country) => country.code === 'FR')).toBeUndefined();
  });
});
