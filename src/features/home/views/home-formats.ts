import { translate } from '../../../core/localization/translate';
import { currencyLabel } from '../../../core/session/currency-label';
import type { TimelineAlert } from '../models';

/** A number in its shortest decimal form with at least one digit after the point: 12 is 12.0. */
export function formatDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The deduction of an alert: an amount, a fraction of the daily rate, or a fraction of a unit. */
export function formatDeductionValue(alert: TimelineAlert): string {
  const unit = alert.measurementUnit ?? currencyLabel();
  const number = (value: number | null, missing: string) => (value === null ? missing : formatDecimal(value));
  if (alert.deductionType === 0) return `${number(alert.amount, '---')} ${unit}`;
  if (alert.pricingMethod === 0)
    return `${number(alert.fractionOfUnits, '-')} ${translate('home.dailyRate')}`;
  return `${number(alert.fractionOfUnits, '---')} ${unit}`;
}

/**
 * The letters of a name's avatar: the first two characters in upper case, or the first
 * alone for a name of one or two. Characters are code points, so a letter outside the
 * basic plane is never cut in half.
 */
export function avatarLetters(name: string): string {
  const letters = [...name.trim()];
  if (letters.length === 0) return translate('notFound');
  if (letters.length <= 2) return letters[0]!;
  return `${letters[0]!.toUpperCase()}${letters[1]!.toUpperCase()}`;
}

/** A local ISO-8601 text as a date; null for "" or a text that is none. */
export function localDateTime(text: string): Date | null {
  if (text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
