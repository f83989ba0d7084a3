import { strictInt, strictObject, strictText } from '../network/json-readers';

/**
 * One team lead (supplier) of the company, as the suppliers list gives it. The teams
 * screens and the contract form's team-lead sheet both show it, so it lives here.
 */
export interface SupplierSummary {
  supplierId: number;
  supplierName: string;
  /** ISO code of the country. */
  country: string;
  /** ISO code of the state or province within the country. */
  state: string;
  city: string;
  /** The answer's value as text, whatever its JSON type; absent when missing or null. */
  inprogressJobsCount?: string;
  fulfillmentRate?: string;
}

/**
 * A JSON value as text: a text as it is, a number as JavaScript writes it (85.0 as
 * "85", 85.5 as "85.5"), anything else as its JSON; undefined for null or a missing key.
 */
export function jsonValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Reads one row of "data.suppliers". Missing or null keys take their defaults; a key of
 * another type fails the whole list: an id that is not a number must not pass for 0 and
 * open another team's record.
 */
export function readSupplierSummary(item: unknown): SupplierSummary {
  const what = 'a supplier';
  const json = strictObject(item, what);
  const summary: SupplierSummary = {
    supplierId: strictInt(json, 'supplierId', what) ?? 0,
    supplierName: strictText(json, 'supplierName', what) ?? '',
    country: strictText(json, 'country', what) ?? '',
    state: strictText(json, 'state', what) ?? '',
    city: strictText(json, 'city', what) ?? '',
  };
  const inProgress = jsonValueText(json.inprogressJobsCount);
  const rate = jsonValueText(json.fulfillmentRate);
  if (inProgress !== undefined) summary.inprogressJobsCount = inProgress;
  if (rate !== undefined) summary.fulfillmentRate = rate;
  return summary;
}
