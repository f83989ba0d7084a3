/*
 * Checks readJobInstanceCode with two tables of sample texts: one that must decode to exact
 * values, and one that must give null.
 */
import { readJobInstanceCode } from './job-instance-code';

/**
 * Matches the expected object below value for value, so the two must be changed together.
 */
const query = 'companyId=7&entityId=11&uuid=JI-2041&workerUUID=W-7781';
/**
 * Ids stay text: toEqual would not accept the number 7 for '7'.
 */
const code = { uuid: 'JI-2041', companyId: '7', entityId: '11', workerUUID: 'W-7781' };

describe('readJobInstanceCode', () => {
  // The marker counts anywhere in the text, and the scheme is free. In "a+b%26c" the escaped
  // ampersand is decoded after the query is split, so it stays inside the uuid.
  test.each([
    ['the marker in the path', `https://links.example.test/partners.orva/job?${query}`, code],
    ['the marker in the host', `https://partners.orva.example.test/job?${query}`, code],
    ['the marker in the query only', `https://links.example.test/job?${query}&from=partners.orva`, code],
    [
      'an empty uuid',
      'https://partners.orva.test/job?companyId=7&entityId=11&uuid=&workerUUID=W-7781',
      { ...code, uuid: '' },
    ],
    [
      'a "+" as a blank, escapes decoded',
      'https://partners.orva.test/?companyId=7&entityId=11&uuid=a+b%26c&workerUUID=W',
      { ...code, uuid: 'a b&c', workerUUID: 'W' },
    ],
    ['another scheme', `orva://partners.orva/job?${query}`, code],
  ])('valid: %s', (_case, text, expected) => {
    expect(readJobInstanceCode(text)).toEqual(expected);
  });

  // A single missing key, or a bad escape in an unrelated parameter, is enough to refuse the whole
  // code.
  test.each([
    ['no marker', `https://links.example.test/job?${query}`],
    ['the marker in capitals', `https://links.example.test/Partners.Orva/job?${query}`],
    ['no workerUUID', 'https://partners.orva.test/job?companyId=7&entityId=11&uuid=JI-2041'],
    [
      '"workeruuid" in another case',
      'https://partners.orva.test/job?companyId=7&entityId=11&uuid=JI-2041&workeruuid=W',
    ],
    ['no companyId', 'https://partners.orva.test/job?entityId=11&uuid=JI-2041&workerUUID=W-7781'],
    ['a bad percent escape', `https://partners.orva.test/job?${query}&note=%zz`],
    ['a relative text', `/partners.orva/job?${query}`],
    ['the marker in a text that is no link', `partners.orva ${query}`],
    ['an empty text', ''],
  ])('invalid: %s', (_case, text) => {
    expect(readJobInstanceCode(text)).toBeNull();
  });
});
