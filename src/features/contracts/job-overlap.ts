import type { JobContractPeriod } from '../../core/contracts/crop-with-jobs';
import { logger } from '../../platform/logger';

// Whether a job's existing contracts clash with the period of a new one. Instants are
// compared in microseconds since the epoch, because the server's periods carry them.
//
// A period text with "Z" (or an offset) is read as it says; one without a zone is local
// time. That is the rule of these periods, unlike the server's time stamps elsewhere,
// which are UTC without the letter, so they do not go through the time-stamp readers.

/** Microseconds since the epoch. */
export type Instant = number;

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Reads an ISO-8601 date-time to microseconds; null when the text is not one. */
export function readInstant(text: string): Instant | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offsetH, offsetM] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
  let millis: number;
  if (zulu !== undefined || sign !== undefined) {
    const offsetMinutes =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM));
    millis = Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000;
  } else {
    millis = new Date(year, month - 1, day, hour, minute, second).getTime();
  }
  return millis * 1000 + micros;
}

export function instantOf(date: Date): Instant {
  return date.getTime() * 1000;
}

/**
 * The first of `periods` that overlaps `start` .. `end`, or null. Ends count: a contract
 * that ends at the very instant the new one starts overlaps it. A period whose dates
 * cannot be read overlaps nothing; the server refuses a contract that truly clashes.
 */
export function findOverlappingContract(
  periods: readonly JobContractPeriod[],
  start: Instant,
  end: Instant,
): JobContractPeriod | null {
  for (const period of periods) {
    const from = readInstant(period.startDate ?? '');
    const to = readInstant(period.endDate ?? '');
    if (from === null || to === null) {
      logger.debug('findOverlappingContract: a period that cannot be read', period);
      continue;
    }
    if (end >= from && start <= to) return period;
  }
  return null;
}
