const dayMs = 24 * 60 * 60 * 1000;

/**
 * Days from today on can start or end a contract: a day counts once it ends after this
 * moment, so today is still offered until midnight.
 */
export function isContractDaySelectable(day: Date, now: Date = new Date()): boolean {
  return day.getTime() > now.getTime() - dayMs;
}

/** The end a period gets from a picked day: none, or one not after the start, makes it the start alone. */
export function periodEndFrom(start: Date, picked: Date | null | undefined): Date {
  return picked == null || picked.getTime() <= start.getTime() ? start : picked;
}
