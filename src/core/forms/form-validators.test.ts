/*
 * Runs tables of inputs through the form validators and the input filters. A validator gives an
 * error text, or undefined when the value passes; a filter gives the text the field may keep. The
 * phone check depends on patterns held in the session globals, so its tests set their own and
 * empty them afterwards.
 */
import { setPhonePatterns } from '../session/session-globals';
import {
  decimalAmountFilter,
  dismissKeyboard,
  FormValidators,
  isEmptyText,
  wholeNumberFilter,
} from './form-validators';

const incorrect = 'Number entered is incorrect';

describe('FormValidators.phone', () => {
  beforeEach(() => {
    // Egypt with its pattern; the Emirates listed without one; Qatar not listed at all.
    setPhonePatterns({ EG: { phoneRegex: '^1[0125]\\d{8}$' }, AE: {} });
  });
  afterEach(() => setPhonePatterns({}));

  // The Egyptian pattern wants a 1, then one of 0, 1, 2 or 5, then eight digits: "1012345678"
  // fits, "101234567" is one digit short, and "2012345678" starts wrongly. Without a pattern, as
  // for AE and QA, any text that is not empty passes.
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

describe('the contract validators', () => {
  const required = 'Please fill out all required fields';
  const fill = 'Please fill required fields';
  const numbersOnly = 'Enter numbers only';
  const tooMany = 'The number of team members must be at most 99,999';

  // 99999 is the largest size accepted and 100000 the first refused, with a message of its own. A
  // zero, a leading zero or a leading blank counts as not being a number.
  test.each([
    ['', required],
    [null, required],
    [undefined, required],
    ['1', undefined],
    ['99999', undefined],
    ['100000', tooMany],
    ['abc', numbersOnly],
    ['0', numbersOnly],
    ['012', numbersOnly],
    [' 12', numbersOnly],
    ['1.5', numbersOnly],
    // The pattern admits a fraction; it is still no number of workers.
    ['12/3', numbersOnly],
  ])('validateTeamSize(%j) gives %s', (text, error) => {
    expect(FormValidators.validateTeamSize(text)).toBe(error);
  });

  // A single blank counts as filled in, and 0 is a valid choice: only null and undefined mean that
  // nothing was chosen.
  test.each([
    ['requireText', '', fill],
    ['requireText', ' ', undefined],
    ['requireText', null, fill],
    ['requireAmount', '', fill],
    ['requireAmount', ' ', undefined],
    ['requireChoice', 0, undefined],
    ['requireChoice', 7, undefined],
    ['requireChoice', null, required],
    ['requireChoice', undefined, required],
  ] as const)('%s(%j) gives %s', (validator, value, error) => {
    // The validators take different parameter types, so the cast gives them one callable type.
    // They are called detached from FormValidators and so must not rely on "this".
    const check = FormValidators[validator] as (value: unknown) => string | undefined;
    expect(check(value)).toBe(error);
  });
});

describe('the input filters', () => {
  // All or nothing: one wrong character empties the field, so "12a" gives "" and not "12".
  test.each([
    ['0', ''],
    ['10', '10'],
    ['12a', ''],
    ['1234567', '1234567'],
    // "105" with its "1" deleted would start with a zero: the field empties.
    ['05', ''],
    ['', ''],
    ['-3', ''],
  ])('whole number %j stays %j', (text, kept) => {
    expect(wholeNumberFilter(text)).toBe(kept);
  });

  // Unlike the whole-number filter, this one keeps the valid beginning. "7.259" is cut to "7.25",
  // not rounded, and "012" stops after its zero.
  test.each([
    ['7', '7'],
    ['7.', '7.'],
    ['7.259', '7.25'],
    ['12.345', '12.34'],
    ['00', '0'],
    ['012', '0'],
    ['.5', ''],
    ['.', ''],
    ['1,5', '1'],
    ['0', '0'],
    ['abc', ''],
  ])('amount %j keeps %j', (text, kept) => {
    expect(decimalAmountFilter(text)).toBe(kept);
  });

  test('the same filter judges each text afresh, whatever it was given before', () => {
    // The same text twice, then a longer one: a shared pattern with the global flag would go on
    // from its last position and could miss the repeated text.
    expect([wholeNumberFilter('12'), wholeNumberFilter('12'), wholeNumberFilter('120')]).toEqual([
      '12',
      '12',
      '120',
    ]);
    expect([decimalAmountFilter('3.1'), decimalAmountFilter('3.1'), decimalAmountFilter('3.15')]).toEqual([
      '3.1',
      '3.1',
      '3.15',
    ]);
  });

  test('isEmptyText counts blanks as characters', () => {
    expect([isEmptyText(''), isEmptyText(' '), isEmptyText(null)]).toEqual([true, false, true]);
  });

  test('dismissKeyboard takes the focus from a field, and with none focused does nothing', () => {
    dismissKeyboard();
    const input = document.createElement('input');
    // An element takes the focus only while it is in the document.
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    dismissKeyboard();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
