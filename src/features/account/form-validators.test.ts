/*
 * Runs the phone rule for a country with a pattern, one with an empty entry and one with no entry.
 */
import { setPhonePatterns } from '../../core/session/session-globals';
import { FormValidators } from './form-validators';

const incorrect = 'Number entered is incorrect';

describe('FormValidators.phone', () => {
  beforeEach(() => {
    // Egypt with its pattern; the Emirates listed without one; Qatar not listed at all.
    setPhonePatterns({ EG: { phoneRegex: '^1[0125]\\d{8}$' }, AE: {} });
  });
  afterEach(() => setPhonePatterns({}));

  // '2012345678' has ten digits like the valid number, but fails because the pattern wants a
  // leading 1.
  test.each([
    ['EG', '1012345678', undefined],
    ['EG', '101234567', incorrect],
    ['EG', '2012345678', incorrect],
    ['AE', '5', undefined],
    ['QA', '33', undefined],
    ['QA', 'not digits', undefined],
    ['QA', '', incorrect],
    ['QA', null, incorrect],
    ['EG', '', incorrect],
  ])('%s %j gives %s', (country, text, error) => {
    expect(FormValidators.phone(text, country)).toBe(error);
  });
});
