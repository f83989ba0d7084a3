/*
 * Runs the JSON readers against tables that pair a held value with the results expected from
 * several readers, so their differences show side by side. A row's value goes through `json`,
 * which builds the object the readers take, and the expectations under the table compare the
 * results. Separate tests cover defaults for an absent key, optional objects and the lenient
 * `readInt`.
 */
import {
  booleanFromText,
  decimalFromText,
  intFromText,
  JsonShapeError,
  readInt,
  readTextForm,
  strictInt,
  strictOptionalObject,
  strictText,
} from './json-readers';

// Each row: what the key holds (`absent` leaves the key out) and what each reader makes of it.
const absent = Symbol('absent');
type Held = unknown | typeof absent;

function json(value: Held): Record<string, unknown> {
  // The symbol equals no JSON value, so a held null still lands under the key; the readers treat
  // null and a missing key differently.
  return value === absent ? {} : { key: value };
}

describe("readers from a value's text form", () => {
  test.each<[Held, number | null, number | null, boolean | null, string]>([
    // held        intFromText  decimalFromText  booleanFromText  readTextForm
    [2, 2, 2, null, '2'],
    ['2', 2, 2, null, '2'],
    [2.5, null, 2.5, null, '2.5'],
    ['2.5', null, 2.5, null, '2.5'],
    ['-3', -3, -3, null, '-3'],
    ['x', null, null, null, 'x'],
    ['12x', null, null, null, '12x'],
    ['', null, null, null, ''],
    [true, null, null, true, 'true'],
    ['true', null, null, true, 'true'],
    ['false', null, null, false, 'false'],
    [1, 1, 1, null, '1'],
    [null, null, null, null, 'null'],
    [[1], null, null, null, '[1]'],
    [absent, null, 0, null, 'null'],
  ])('%j', (held, integer, decimal, boolean, text) => {
    expect(intFromText(json(held), 'key')).toBe(integer);
    expect(decimalFromText(json(held), 'key')).toBe(decimal);
    expect(booleanFromText(json(held), 'key')).toBe(boolean);
    expect(readTextForm(json(held), 'key')).toBe(text);
  });

  test('each takes the default its table gives for an absent key only', () => {
    expect(intFromText({}, 'key', 6)).toBe(6);
    // A held null has the text form "null", which fails the integer pattern, so the default 6 is
    // not used.
    expect(intFromText({ key: null }, 'key', 6)).toBeNull();
    expect(decimalFromText({}, 'key', null)).toBeNull();
    expect(readTextForm({}, 'key', ' - ')).toBe(' - ');
  });
});

describe('strict readers', () => {
  test.each<[Held, number | null | 'fails', string | null | 'fails']>([
    // held     strictInt (absent 0)  strictText (absent " - ")
    [7, 7, 'fails'],
    [0, 0, 'fails'],
    ['7', 'fails', '7'],
    [2.5, 'fails', 'fails'],
    [true, 'fails', 'fails'],
    [null, null, null],
    [absent, 0, ' - '],
  ])('%j', (held, integer, text) => {
    // The calls are wrapped because `toThrow` has to make the call itself; called directly, a
    // throwing reader would end the test before the expectation.
    const readInteger = () => strictInt(json(held), 'key', 'A record', 0);
    const readString = () => strictText(json(held), 'key', 'A record', ' - ');
    if (integer === 'fails') expect(readInteger).toThrow(JsonShapeError);
    else expect(readInteger()).toBe(integer);
    if (text === 'fails') expect(readString).toThrow(JsonShapeError);
    else expect(readString()).toBe(text);
  });

  test('an optional object is null when absent or null and fails on anything else', () => {
    expect(strictOptionalObject({}, 'key', 'A record')).toBeNull();
    expect(strictOptionalObject({ key: null }, 'key', 'A record')).toBeNull();
    expect(strictOptionalObject({ key: { a: 1 } }, 'key', 'A record')).toEqual({ a: 1 });
    // `typeof []` is also "object", so this case depends on `isJsonObject` ruling out arrays.
    expect(() => strictOptionalObject({ key: [] }, 'key', 'A record')).toThrow('"key" is not an object');
  });

  test('the lenient reader keeps its own meaning beside them', () => {
    expect(readInt({ key: '2' }, 'key', 9)).toBe(2);
    // true is not converted to 1: `readInt` converts texts only.
    expect(readInt({ key: true }, 'key', 9)).toBe(9);
  });
});
