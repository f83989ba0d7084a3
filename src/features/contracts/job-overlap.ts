import type { JobContractPeriod } from '../../core/contracts/crop-with-jobs';
import { readIsoDateTime, utcMillisecondsOf } from '../../core/localization/server-timestamps';
import { logger } from '../../platform/logger';

// Whether a job's existing contracts clash with the period of a new one. Instants are
// compared in microseconds since the epoch, because the server's periods carry them.
//
// A period text with "Z" (or an offset) is read as it says; one without a zone is local
// time. That is the rule of these periods, unlike the server's time stamps elsewhere,
// which are UTC without the letter: the fields come from the one ISO reader, the zone
// rule is this file's.

/** Microseconds since the epoch. */
export type Instant = number;

/** Reads an ISO-8601 date-time to microseconds; null when the text is not one. */
export function readInstant(text: string): Instant | null {
  const fields = readIsoDateTime(text);
  if (!fields) return null;
  const micros = Number(fields.fraction.padEnd(6, '0').slice(0, 6));
  const { year, month, day, hour, minute, second } = fields;
  const millis =
    fields.offsetMinutes === null
      ? new Date(year, month - 1, day, hour, minute, second).getTime()
      : utcMillisecondsOf(fields);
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
