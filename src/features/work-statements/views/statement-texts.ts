import { translate } from '../../../core/localization/translate';

// The texts the statement views compute from their records: one place for the number
// rules and the fallbacks of missing values.

/** Shown for a missing number, unit or title. */
export const missingText = ' - ';

/** Pay units with exactly one decimal (12 gives 12.0, 12.34 gives 12.3); a missing or unreadable total gives " - ". */
export function payUnitsNumber(total: number | null | undefined): string {
  if (total === null || total === undefined || !Number.isFinite(total)) return missingText;
  return total.toFixed(1);
}

/** A card's pay-units value: the number and the unit, the daily rate whenever the statement is not unit-based. */
export function cardPayUnitsText(item: {
  totalPayUnits: number | null;
  dailyWage: number | null;
  measurementUnit: string | null;
}): string {
  const unit = item.dailyWage !== 0 ? translate('dialy') : (item.measurementUnit ?? missingText);
  return `${payUnitsNumber(item.totalPayUnits)} ${unit}`;
}

/**
 * A real number as the shortest decimal text that reads back as the same value, always
 * with a point: 3 gives 3.0, 12.5 gives 12.5; exponent forms as JavaScript writes them
 * (1e21 and above, below 1e-6), with the point in the mantissa.
 */
export function realText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  if (text.includes('.')) return text;
  const exponent = text.indexOf('e');
  if (exponent === -1) return `${text}.0`;
  return `${text.slice(0, exponent)}.0${text.slice(exponent)}`;
}

/** A real value that may be missing or unreadable: " - " then. */
export function realTextOrMissing(value: number | null | undefined): string {
  return value === null || value === undefined || Number.isNaN(value) ? missingText : realText(value);
}

/** A group's or details' title text for a value the answer may leave out. */
export function textOrMissing(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return missingText;
  return String(value);
}
