import type { MeasurementUnit } from '../../core/lookups/models';
import { TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';

let rowKeys = 0;

/** One priced unit of a unit-based contract. */
export class UnitPriceRow {
  /** Identifies the row's views, so that removing a row leaves the others' fields as they are. */
  readonly key = ++rowKeys;
  unit: MeasurementUnit | null = null;
  readonly priceController = new TextController();
  readonly productivityController = new TextController();
  priceText = '';
  productivityText = '';

  setPrice(text: string): void {
    this.priceText = text;
    this.priceController.setText(text);
  }

  setProductivity(text: string): void {
    this.productivityText = text;
    this.productivityController.setText(text);
  }
}

/** A unit of the entity and whether some row already prices it. */
export interface UnitChoice {
  readonly unit: MeasurementUnit;
  taken: boolean;
}

/** The choices for freshly loaded units: a reload must not free a unit that a row prices. */
export function unitChoicesFor(
  units: readonly MeasurementUnit[],
  rows: readonly UnitPriceRow[],
): UnitChoice[] {
  return units.map((unit) => ({ unit, taken: rows.some((row) => row.unit?.id === unit.id) }));
}

export function findUnitChoice(choices: readonly UnitChoice[], unitId: number): UnitChoice | undefined {
  return choices.find((choice) => choice.unit.id === unitId);
}

/** Frees every unit and gives back the one empty row a form starts with. */
export function freshUnitRows(choices: readonly UnitChoice[]): UnitPriceRow[] {
  for (const choice of choices) choice.taken = false;
  return [new UnitPriceRow()];
}

/** The first row stays: a unit-based contract has at least one. */
export function isRemovableUnitRow(rows: readonly UnitPriceRow[], index: number): boolean {
  return index >= 1 && index < rows.length;
}

/** The rows without the one at `index`, its unit freed. */
export function withoutUnitRow(
  rows: readonly UnitPriceRow[],
  choices: readonly UnitChoice[],
  index: number,
): UnitPriceRow[] {
  const row = rows[index];
  if (row?.unit) {
    const choice = findUnitChoice(choices, row.unit.id);
    if (choice) choice.taken = false;
    else logger.debug('removeUnitRow: no choice for unit', row.unit.id);
  }
  return rows.filter((_, at) => at !== index);
}

/**
 * Marks the picked unit taken and frees the one the row held before. Says whether a
 * former unit was freed, the change the pickers of the other rows must be told of.
 */
export function takeUnitChoice(
  choices: readonly UnitChoice[],
  picked: UnitChoice,
  previous: MeasurementUnit | null,
): boolean {
  const choice = findUnitChoice(choices, picked.unit.id);
  if (choice) choice.taken = true;
  if (previous === null || previous.id === picked.unit.id) return false;
  const former = findUnitChoice(choices, previous.id);
  if (former) former.taken = false;
  return true;
}
