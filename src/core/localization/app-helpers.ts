// Date, time and number texts in the current UI language, the server time-stamp
// conversions and the working-hours rule. Dates go through date-fns and its locale
// data, never Intl: the phones' browsers carry no Georgian Intl data and would print
// English silently.

import { format, isValid, parse } from 'date-fns';
import type { Locale } from 'date-fns/locale';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { ka } from 'date-fns/locale/ka';
import type { SupportedLocale } from './locales';
import { convertUtcToLocalTime, normalizeServerTimestamp, toLocalIsoString } from './server-timestamps';
import { currentLocale, translate } from './translate';

export { convertUtcToLocalTime, normalizeServerTimestamp, toLocalIsoString };

/** A time of day as the time pickers give it: hour 0-23, minute 0-59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

type Pattern = readonly [Locale, string];

// Each language formats with its own locale data. The language is that of the table
// in use, never the raw device code that requests carry: a German phone reads English
// texts, so its dates and digits are English too.
const dayMonthYear: Record<SupportedLocale, Pattern> = {
  en: [enUS, 'dd/MM/yyyy'],
  ka: [enUS, 'dd/MM/yyyy'],
  es: [es, 'dd/MM/yyyy'],
  fr: [fr, 'dd/MM/yyyy'],
  ar: [arSA, 'yyyy/MM/dd'],
};

const longDate: Record<SupportedLocale, Pattern> = {
  en: [enUS, 'dd MMMM yyyy'],
  ka: [ka, 'dd MMMM yyyy'],
  // Spanish writes the long date the way its locale does: "5 de marzo de 2024".
  es: [es, 'PPP'],
  fr: [fr, 'dd MMMM yyyy'],
  ar: [arSA, 'dd MMMM yyyy'],
};

const timeOfDay: Record<SupportedLocale, Pattern> = {
  en: [enUS, 'hh:mm a'],
  ka: [enUS, 'hh:mm a'],
  es: [es, 'hh:mm a'],
  fr: [fr, 'hh:mm a'],
  ar: [arSA, 'hh:mm a'],
};

const languageLocales: Record<SupportedLocale, Locale> = { en: enUS, ar: arSA, es, fr, ka };

/** The date-fns locale data of the UI language, for views that format with it themselves. */
export function dateLocale(): Locale {
  return languageLocales[currentLocale()];
}

/** The short day text of the date sheets' headers: "MMM d" with the UI language's month names. */
export function formatMonthDay(date: Date): string {
  return format(date, 'MMM d', { locale: dateLocale() });
}

function patternFor(table: Record<SupportedLocale, Pattern>): Pattern {
  return table[currentLocale()];
}

/** The date as "dd/MM/yyyy" ("yyyy/MM/dd" in Arabic). */
export function formatDayMonthYear(date: Date): string {
  const [locale, pattern] = patternFor(dayMonthYear);
  return format(date, pattern, { locale });
}

/** The date with the month's name in the UI language. */
export function formatLongDate(date: Date): string {
  const [locale, pattern] = patternFor(longDate);
  return format(date, pattern, { locale });
}

/**
 * Hour and minute with the day-period marker. The Arabic markers are written out
 * in full unless `short` is set.
 */
export function formatTimeOfDay(date: Date, { short = false }: { short?: boolean } = {}): string {
  const [locale, pattern] = patternFor(timeOfDay);
  const text = format(date, pattern, { locale });
  if (short) return text;
  return text.replaceAll('ص', 'صباحا').replaceAll('م', 'مساء');
}

const arabicIndicDigits = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

function toDisplayDigits(text: string): string {
  // Only an Arabic UI reads Arabic-Indic digits; French and Georgian keep Western ones.
  if (currentLocale() !== 'ar') return text;
  return [...text].map((ch) => (ch >= '0' && ch <= '9' ? arabicIndicDigits[Number(ch)] : ch)).join('');
}

/**
 * A non-negative decimal number's display text: unchanged in English and Spanish;
 * otherwise the fraction's final zero is dropped (and the point with an empty
 * fraction), and in Arabic the digits become Arabic-Indic. Other characters pass
 * through as they are.
 */
export function toArabicDigits(text: string): string {
  const language = currentLocale();
  if (language === 'en' || language === 'es') return text;
  if (!text.includes('.')) return toDisplayDigits(text);
  const [integerPart = '', fractionPart = ''] = text.split('.');
  const integer = toDisplayDigits(integerPart);
  const fraction = toDisplayDigits(fractionPart.replace(/([.]*0)(?!.*\d)/g, ''));
  return fraction ? `${integer}.${fraction}` : integer;
}

/**
 * The marks of the two halves of the day in the UI language, as the 12-hour times show
 * them ("AM" and "PM" in English).
 */
export function dayPeriodLabels(): [am: string, pm: string] {
  const [locale] = patternFor(timeOfDay);
  return [
    format(new Date(2000, 0, 1, 9), 'a', { locale }),
    format(new Date(2000, 0, 1, 21), 'a', { locale }),
  ];
}

/** A server date "yyyy-MM-dd" as "dd MMM yyyy" in the UI language; a text that does not read comes back unchanged. */
export function reformatApiDate(text: string | null | undefined): string {
  if (text == null) return '';
  const date = parse(text, 'yyyy-MM-dd', new Date());
  if (!isValid(date)) return text;
  return format(date, 'dd MMM yyyy', { locale: languageLocales[currentLocale()] });
}

/** That day at 23:59, local time. */
export function endOfDayString(date: Date): string {
  return toLocalIsoString(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59));
}

/** That day at the time's hour and minute, local time. */
export function combineDateAndTime(date: Date, time: TimeOfDay): string {
  return toLocalIsoString(
    new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute),
  );
}

/** Today (by the device clock) at the time's hour and minute, seconds 0. */
export function todayAt(time: TimeOfDay): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
}

const minWorkingMinutes = 240;
const maxWorkingMinutes = 720;

/** The translated reason a daily contract's working hours are not allowed, or null when they are. */
export function validateWorkingHours(start: TimeOfDay, end: TimeOfDay): string | null {
  const from = todayAt(start);
  const to = todayAt(end);
  if (to < from) return translate('endTimeValidation');
  const minutes = Math.trunc((to.getTime() - from.getTime()) / 60_000);
  if (minutes < minWorkingMinutes) return translate('minWorkingHours');
  if (minutes > maxWorkingMinutes) return translate('maxDuration');
  return null;
}

export const AppHelpers = {
  formatDayMonthYear,
  formatLongDate,
  formatTimeOfDay,
  toArabicDigits,
  reformatApiDate,
  endOfDayString,
  combineDateAndTime,
  todayAt,
  convertUtcToLocalTime,
  normalizeServerTimestamp,
  validateWorkingHours,
} as const;
