import { combineDateAndTime, endOfDayString, type TimeOfDay } from '../../core/localization/app-helpers';
import type { UnitPriceRow } from './unit-rows';

/** What both contract forms price a contract with. */
export interface PricingFields {
  readonly rateText: string;
  readonly hourPriceText: string;
  readonly overtimeEnabled: boolean;
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly unitRows: readonly UnitPriceRow[];
}

// A number as the body sends it: digits with an optional fraction or exponent, blanks
// around it ignored. Number() alone would also take "0x1A" and "".
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a number for a request body, or null when it is none. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

const largestTeam = 99_999;

/** A whole number of workers from 1 to 99,999; any other text counts as 0. */
export function isTeamSizeInRange(text: string): boolean {
  const size = /^\d+$/.test(text) ? Number(text) : 0;
  return size >= 1 && size <= largestTeam;
}

/**
 * Whether the pricing of its kind is filled in: the rate (and the hour price when overtime
 * is on) for a daily one, a unit and a price in every row for a unit-based one.
 */
export function isPricingComplete(dailyWage: number | null, fields: PricingFields): boolean {
  if (dailyWage === 1)
    return fields.rateText !== '' && (!fields.overtimeEnabled || fields.hourPriceText !== '');
  if (dailyWage === 0) return fields.unitRows.every((row) => row.unit !== null && row.priceText !== '');
  return false;
}

/**
 * The pricing part of a contract body, by its kind: "unitBased" (0) or "dailyBased" (1);
 * nothing for any other kind.
 */
export function pricingBody(dailyWage: number | null, fields: PricingFields): Record<string, unknown> {
  if (dailyWage === 0) {
    return {
      unitBased: fields.unitRows.map((row) => {
        const unit: Record<string, unknown> = { unitId: row.unit?.id ?? null, unitPrice: row.priceText };
        if (row.productivityText !== '') unit.requiredProductivity = row.productivityText;
        return unit;
      }),
    };
  }
  if (dailyWage !== 1) return {};
  const dailyBased: Record<string, unknown> = {
    rate: fields.rateText,
    startTime: combineDateAndTime(fields.startDate, fields.startTime),
    endTime: combineDateAndTime(fields.startDate, fields.endTime),
  };
  // Overtime runs from the end of the last day's hours to the end of that day.
  if (fields.overtimeEnabled) {
    dailyBased.extraHoursPricing = [
      {
        hourPrice: fields.hourPriceText,
        startTime: combineDateAndTime(fields.endDate, fields.endTime),
        endTime: endOfDayString(fields.endDate),
      },
    ];
  }
  return { dailyBased };
}
