// Small typed readers for JSON from the network, in two families:
// - lenient `read*`: a field that is missing or of the wrong type takes its
//   documented default;
// - strict `strict*`: a missing (or null) field is absent, but a present value of
//   another type fails the whole read with a JsonShapeError that names the field, for
//   records where a wrong value must not pass for a default (a session, an entity).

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

/** An id that may go into a request path or query: a positive safe integer. */
export function isValidId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function strictObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonShapeError(`${what} is not an object`);
  return json;
}

/** A whole number or null; an absent key gives `absent` (null by default), a JSON null stays null. */
export function strictInt(
  json: JsonObject,
  key: string,
  what: string,
  absent: number | null = null,
): number | null {
  const value = json[key];
  if (value === undefined) return absent;
  if (value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonShapeError(`${what}: "${key}" is not a whole number`);
}

/** A text or null; an absent key gives `absent` (null by default), a JSON null stays null. */
export function strictText(
  json: JsonObject,
  key: string,
  what: string,
  absent: string | null = null,
): string | null {
  const value = json[key];
  if (value === undefined) return absent;
  if (value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`${what}: "${key}" is not a text`);
}

/** A value that must be a text, such as the `data` of an answer that carries one. */
export function strictTextValue(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`${what} is not a text (${value === null ? 'null' : typeof value})`);
}

/** A list value, each item read by `readItem`; null or absent is an empty list. */
export function strictList<T>(value: unknown, what: string, readItem: (item: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} is not a list`);
  return value.map(readItem);
}

/** An object, or null when the key is absent or null; any other value fails. */
export function strictOptionalObject(json: JsonObject, key: string, what: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (isJsonObject(value)) return value;
  throw new JsonShapeError(`${what}: "${key}" is not an object`);
}

// Readers of values that some servers send as a number and others as a text: they read
// the value's text form, so 2, "2" and 2.0 agree, and a value that does not read gives
// null rather than failing the answer.

/** The text form of any JSON value: a text as it is, a number in decimal, null as "null", lists and objects as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The text form of whatever the key holds; an absent key gives `absent` ("null" by default). */
export function readTextForm(json: JsonObject, key: string, absent = 'null'): string {
  return json[key] === undefined ? absent : textForm(json[key]);
}

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole number parsed from the value's text form ("2" and 2 read 2; "2.5", "12x" and "" read null). */
export function intFromText(json: JsonObject, key: string, absent: number | null = null): number | null {
  if (json[key] === undefined) return absent;
  const text = textForm(json[key]);
  if (!integerText.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal parsed from the value's text form ("2.5" and 2.5 read 2.5; "x" and "" read null); absent gives `absent`, 0 by default. */
export function decimalFromText(json: JsonObject, key: string, absent: number | null = 0): number | null {
  if (json[key] === undefined) return absent;
  const text = textForm(json[key]);
  if (!decimalText.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** true for the text form "true", false for "false"; anything else (1, "yes", absent) is null. */
export function booleanFromText(json: JsonObject, key: string): boolean | null {
  if (json[key] === undefined) return null;
  const text = textForm(json[key]);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
