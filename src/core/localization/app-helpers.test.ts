/*
 * Checks the texts that the date, time, number and working-hours helpers give in the supported
 * languages, and how server time stamps become local times. The language and the clock offset are
 * shared state outside the helpers, so a test first awaits `applyLanguage` or sets the offset,
 * then calls a helper that reads it. Clean-up after each test puts that state back. The
 * expectations also depend on the process running in New York time.
 */
import { appLanguageCode, setClockOffsetHours } from '../session/session-globals';
import {
  combineDateAndTime,
  convertUtcToLocalTime,
  endOfDayString,
  formatDayMonthYear,
  formatLongDate,
  formatTimeOfDay,
  normalizeServerTimestamp,
  reformatApiDate,
  toArabicDigits,
  todayAt,
  validateWorkingHours,
} from './app-helpers';
import { applyLanguage } from './apply-language';
import { translate } from './translate';
import type { TranslationKey } from './translation-table';

// A zone away from UTC, with summer time, so that every conversion shows; all
// expectations below are New York wall-clock times. The test process is our own.
process.env.TZ = 'America/New_York';

// An unknown code such as "de" keeps the table already in use, so a language left behind would
// change what later tests see. The clock offset and fake time would leak in the same way.
afterEach(async () => {
  await applyLanguage('en');
  setClockOffsetHours(0);
  vi.useRealTimers();
});

/**
 * Months count from 0, so 2 is March. Day and month differ, which exposes a swap, and the single
 * digits show the zero padding.
 */
const march5 = new Date(2024, 2, 5, 8, 7);
const march5Evening = new Date(2024, 2, 5, 20, 7);

describe('date and time texts', () => {
  test.each([
    ['en', '05/03/2024', '05 March 2024', '08:07 AM', '08:07 PM', '08:07 AM'],
    ['ka', '05/03/2024', '05 მარტი 2024', '08:07 AM', '08:07 PM', '08:07 AM'],
    ['es', '05/03/2024', '5 de marzo de 2024', '08:07 AM', '08:07 PM', '08:07 AM'],
    ['fr', '05/03/2024', '05 mars 2024', '08:07 AM', '08:07 PM', '08:07 AM'],
    ['ar', '2024/03/05', '05 مارس 2024', '08:07 صباحا', '08:07 مساء', '08:07 ص'],
  ])('%s', async (language, dayMonthYear, longDate, morning, evening, shortMorning) => {
    await applyLanguage(language);
    expect(formatDayMonthYear(march5)).toBe(dayMonthYear);
    expect(formatLongDate(march5)).toBe(longDate);
    expect(formatTimeOfDay(march5)).toBe(morning);
    expect(formatTimeOfDay(march5Evening)).toBe(evening);
    expect(formatTimeOfDay(march5, { short: true })).toBe(shortMorning);
  });

  test('the short Arabic evening marker is left as it is', async () => {
    await applyLanguage('ar');
    expect(formatTimeOfDay(march5Evening, { short: true })).toBe('08:07 م');
  });
});

// A device language we have no table for ("de" of a German phone's "de-DE") is what
// requests carry, while the texts stay in the table in use: dates, times and digits
// must read in the language of those texts, not fall to another row.
test.each([
  ['de', 'en', 'Confirm', '05/03/2024', '05 March 2024', '08:07 PM', '12.50', '05 Mar 2024'],
  ['it', 'ar', 'تأكيد', '2024/03/05', '05 مارس 2024', '08:07 مساء', '١٢.٥', '05 مارس 2024'],
])(
  'device language %s over the %s table',
  async (device, table, confirm, dayMonthYear, longDate, evening, digits, apiDate) => {
    // The order matters: the first call loads the table, and the second changes only the code that
    // requests carry, because it has no table of its own.
    await applyLanguage(table);
    await applyLanguage(device);
    expect(appLanguageCode).toBe(device);
    expect(translate('confirm')).toBe(confirm);
    expect(formatDayMonthYear(march5)).toBe(dayMonthYear);
    expect(formatLongDate(march5)).toBe(longDate);
    expect(formatTimeOfDay(march5Evening)).toBe(evening);
    expect(toArabicDigits('12.50')).toBe(digits);
    expect(reformatApiDate('2024-03-05')).toBe(apiDate);
  },
);

// The fraction loses one zero, and only when no digit follows it: "500" becomes "50", while "05"
// stays. In "12.0" nothing is left of the fraction, so the point goes too. "100" has no point and
// keeps its zeros.
describe('toArabicDigits', () => {
  test.each([
    ['ar', '12.0', '١٢'],
    ['ar', '12.50', '١٢.٥'],
    ['ar', '12.500', '١٢.٥٠'], // only the final zero goes
    ['ar', '3.05', '٣.٠٥'],
    ['ar', '100', '١٠٠'],
    ['ar', '0', '٠'],
    ['ar', '12.', '١٢'],
    ['en', '12.50', '12.50'],
    ['en', '12.0', '12.0'],
    ['es', '12.50', '12.50'],
    ['fr', '12.50', '12.5'],
    ['fr', '100', '100'],
    ['ka', '12.0', '12'],
    ['ka', '12.500', '12.50'],
  ])('in %s %s reads %s', async (language, text, shown) => {
    await applyLanguage(language);
    expect(toArabicDigits(text)).toBe(shown);
  });
});

describe('reformatApiDate', () => {
  test.each([
    ['en', '05 Mar 2024'],
    ['ar', '05 مارس 2024'],
    ['es', '05 mar 2024'],
    ['fr', '05 mars 2024'],
    ['ka', '05 მარ 2024'],
  ])('writes a server date in %s as %s', async (language, shown) => {
    await applyLanguage(language);
    expect(reformatApiDate('2024-03-05')).toBe(shown);
  });

  // 30 February has the right form but is no real date, and the text with a time has characters
  // left over after the pattern. Both give an invalid date, so the input is returned before any
  // formatting.
  test.each([['05/03/2024'], ['2024-02-30'], ['2024-03-05T10:00:00'], ['']])(
    'gives back %j unchanged when it does not read',
    (text) => {
      expect(reformatApiDate(text)).toBe(text);
    },
  );

  test('gives "" for no date', () => {
    expect(reformatApiDate(null)).toBe('');
    expect(reformatApiDate(undefined)).toBe('');
  });
});

describe('request date-times', () => {
  test('end of day and a date with a time are local texts without a zone', () => {
    const day = new Date(2024, 2, 5, 10, 30, 15);
    expect(endOfDayString(day)).toBe('2024-03-05T23:59:00.000');
    expect(combineDateAndTime(day, { hour: 8, minute: 5 })).toBe('2024-03-05T08:05:00.000');
  });

  test('todayAt puts the time on the device clock’s date', () => {
    // `todayAt` reads the clock itself, so the time must be fixed before the call. At 22:40 the
    // result for 6:30 is already past, yet it stays on the same date.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 22, 40, 12));
    expect(todayAt({ hour: 6, minute: 30 })).toEqual(new Date(2024, 2, 5, 6, 30, 0, 0));
  });
});

// New York is 4 hours behind UTC in July and 5 in January. 14:00+02:00 is 12:00 UTC, hence 08:00.
// A bare date is midnight UTC, which falls on the evening before. Fraction digits beyond the third
// are cut, not rounded. Both functions agree here because the clock offset is 0.
describe('server time stamps', () => {
  test.each([
    ['2024-07-01T12:00:00', '2024-07-01T08:00:00.000'],
    ['2024-07-01T12:00:00Z', '2024-07-01T08:00:00.000'],
    ['2024-07-01T14:00:00+02:00', '2024-07-01T08:00:00.000'],
    ['2024-07-01T14:00:00+0200', '2024-07-01T08:00:00.000'],
    ['2024-07-01T03:30:00-04:00', '2024-07-01T03:30:00.000'],
    ['2024-07-01 12:00:00', '2024-07-01T08:00:00.000'],
    ['2024-01-15T12:00:00.1234567Z', '2024-01-15T07:00:00.123'],
    ['2024-07-01', '2024-06-30T20:00:00.000'],
  ])('%s is %s in local time', (text, local) => {
    expect(convertUtcToLocalTime(text)).toBe(local);
    expect(normalizeServerTimestamp(text)).toBe(local);
  });

  test('no time stamp gives ""', () => {
    expect(convertUtcToLocalTime(null)).toBe('');
    expect(convertUtcToLocalTime(undefined)).toBe('');
    expect(convertUtcToLocalTime('')).toBe('');
  });

  test.each([
    ['yesterday'],
    [''],
    ['2024-13-01T00:00:00'],
    ['2024-02-30T00:00:00'],
    ['2024-07-01T25:00:00'],
    ['2024-07-01T12:00:00ZZ'],
    ['2024-07-01T12:00:00+02:00Z'],
  ])('%j is refused with an error', (text) => {
    expect(() => normalizeServerTimestamp(text)).toThrow(/ISO-8601/);
    // The empty text is left out because `convertUtcToLocalTime` answers it with "", while
    // `normalizeServerTimestamp` throws.
    if (text) expect(() => convertUtcToLocalTime(text)).toThrow(/ISO-8601/);
  });

  test.each([
    [3, '2024-07-01T11:00:00.000'],
    [-2, '2024-07-01T06:00:00.000'],
    [0, '2024-07-01T08:00:00.000'],
  ])('with a clock offset of %i hours the time shows as %s', (offset, shown) => {
    // The offset is added to the instant: 12:00 UTC plus 3 hours is 15:00 UTC, 11:00 in New York.
    // `convertUtcToLocalTime` ignores it and stays at 08:00.
    setClockOffsetHours(offset);
    expect(normalizeServerTimestamp('2024-07-01T12:00:00Z')).toBe(shown);
    expect(normalizeServerTimestamp('2024-07-01T14:00:00+02:00')).toBe(shown);
    expect(convertUtcToLocalTime('2024-07-01T12:00:00Z')).toBe('2024-07-01T08:00:00.000');
  });
});

// The rows sit on the limits of 240 and 720 minutes, both allowed: 8:00 to 11:59 is 239, and 6:00
// to 18:01 is 721. Equal times are not an end before the start, so they fail as too short.
describe('validateWorkingHours', () => {
  test.each<[number, number, number, number, TranslationKey | null]>([
    [8, 0, 8, 0, 'minWorkingHours'],
    [9, 0, 8, 0, 'endTimeValidation'],
    [8, 0, 11, 59, 'minWorkingHours'],
    [8, 0, 12, 0, null],
    [6, 0, 18, 0, null],
    [6, 0, 18, 1, 'maxDuration'],
  ])('%i:%i to %i:%i gives %s', (startHour, startMinute, endHour, endMinute, key) => {
    const message = validateWorkingHours(
      { hour: startHour, minute: startMinute },
      { hour: endHour, minute: endMinute },
    );
    expect(message).toBe(key === null ? null : translate(key));
  });
});
