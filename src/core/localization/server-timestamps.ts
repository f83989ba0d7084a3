// Server time stamps read and written as local ISO-8601 text. Kept apart from the
// date formatting, and free of date-fns, because the login reads a time stamp and
// must not bring the locale formatting into the first load for it.
import { clockOffsetHours } from '../session/session-globals';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date-time as ISO-8601 text without a zone designator ("yyyy-MM-ddTHH:mm:ss.SSS"), as request bodies carry it. */
export function toLocalIsoString(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

// ISO-8601 as servers write it: a date, optionally a time ("T" or a blank) with
// seconds and a fraction, optionally a zone ("Z" or an offset such as "+02:00").
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/** The fields of an ISO-8601 date-time, checked for range; what the zone means is the caller's rule. */
export interface IsoDateTimeFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** The digits after the seconds' point, as written ("" when none). */
  fraction: string;
  /** The zone's offset from UTC in minutes ("Z" is 0); null when the text names no zone. */
  offsetMinutes: number | null;
}

/** Reads the fields of an ISO-8601 date-time; null when the text is not one or a field is out of range. */
export function readIsoDateTime(text: string): IsoDateTimeFields | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offsetH = '0', offsetM = '0'] =
    match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [zoneHours, zoneMinutes] = [Number(offsetH), Number(offsetM)];
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    zoneHours > 23 ||
    zoneMinutes > 59
  ) {
    return null;
  }
  let offsetMinutes: number | null = zulu === undefined ? null : 0;
  if (sign !== undefined) offsetMinutes = (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  return { year, month, day, hour, minute, second, fraction, offsetMinutes };
}

/** Milliseconds since the epoch of the fields read in UTC, less the zone's offset (none counts as UTC). */
export function utcMillisecondsOf(fields: IsoDateTimeFields): number {
  const instant = new Date(0);
  instant.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  instant.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  return instant.getTime() - (fields.offsetMinutes ?? 0) * 60_000;
}

/**
 * Reads a server time stamp. A text with no zone designator is UTC (the server
 * writes UTC and often leaves the "Z" out); one with "Z" or an offset is read as it
 * says, so an offset is never doubled up with a "Z". Throws on anything else.
 */
function parseServerTimestamp(text: string): Date {
  const fields = readIsoDateTime(text);
  if (!fields) throw new Error(`Not an ISO-8601 date-time: "${text}"`);
  const millisecond = Number(fields.fraction.padEnd(3, '0').slice(0, 3));
  return new Date(utcMillisecondsOf(fields) + millisecond);
}

/** A server UTC time stamp as local ISO-8601 text; "" when there is none. Throws on a malformed text. */
export function convertUtcToLocalTime(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  return toLocalIsoString(parseServerTimestamp(text));
}

const millisecondsPerHour = 3_600_000;

/**
 * A server time stamp as local ISO-8601 text on the device clock's scale: shifted by
 * `clockOffsetHours` so that it compares with the device's own (wrong) time. Throws
 * on a malformed text.
 */
export function normalizeServerTimestamp(text: string): string {
  const instant = parseServerTimestamp(text);
  return toLocalIsoString(new Date(instant.getTime() + clockOffsetHours * millisecondsPerHour));
}
