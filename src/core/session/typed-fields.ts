import { isJsonObject, type JsonObject } from '../network/json-readers';

// Readers for records whose fields must have their documented type when they are
// present: a missing (or null) field is absent, any other type fails the whole read
// with a message that names the field.

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function requireObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonShapeError(`${what} is not an object`);
  return json;
}

export function typedInt(json: JsonObject, key: string, what: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonShapeError(`${what}: "${key}" is not a whole number`);
}

export function typedText(json: JsonObject, key: string, what: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`${what}: "${key}" is not a text`);
}
