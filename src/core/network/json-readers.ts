// Small typed readers for JSON from the network. Each takes the field's
// documented default when the field is missing or of the wrong type.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: unknown, key: string): unknown {
  return isJsonObject(json) ? json[key] : undefined;
}

export function readText(json: unknown, key: string, fallback = ''): string {
  const value = field(json, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text field that may be absent: undefined unless the answer holds a text. */
export function readOptionalText(json: unknown, key: string): string | undefined {
  const value = field(json, key);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number; numeric texts are accepted, fractions and anything else take the default. */
export function readInt(json: unknown, key: string, fallback = 0): number {
  const value = field(json, key);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : fallback;
}

export function readOptionalInt(json: unknown, key: string): number | undefined {
  const value = field(json, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function readNumber(json: unknown, key: string, fallback = 0): number {
  const value = field(json, key);
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

export function readBool(json: unknown, key: string, fallback = false): boolean {
  const value = field(json, key);
  return typeof value === 'boolean' ? value : fallback;
}

export function readObject(json: unknown, key: string): JsonObject | undefined {
  const value = field(json, key);
  return isJsonObject(value) ? value : undefined;
}

/** Reads each item of a list field; a missing list is empty. */
export function readList<T>(json: unknown, key: string, readItem: (item: unknown) => T): T[] {
  const value = field(json, key);
  return Array.isArray(value) ? value.map(readItem) : [];
}

/** True when the decoded envelope says success. */
export function isSuccess(body: unknown): boolean {
  return field(body, 'status') === 1;
}

/** An id that may go into a request path or query: a positive safe integer. */
export function isValidId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
