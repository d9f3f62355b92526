import type { Result } from '../libs/stream/result';

/** The error text a caller shows when a reply does not have the shape its record expects. */
export const UNREADABLE_REPLY_TEXT = 'Data dari server tidak dapat dibaca';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Raised by the readers below while a record is being built. It never leaves the provider that
 * started the reading: `tryReadJson` turns it into the error text above.
 */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks that a decoded reply is a JSON object, the input of every `fromJson`. */
export function requireJsonObject(value: unknown, path = '$'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(path, 'an object');
  return value;
}

export function requireJsonArray(value: unknown, path = '$'): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, 'an array');
  return value;
}

/** Absent and JSON null both mean "no value"; anything else must pass the type check. */
function readPresent<T>(
  json: JsonObject,
  key: string,
  check: (value: unknown) => value is T,
  expected: string,
) {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new JsonReadError(key, expected);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
// JSON.parse gives 5 for both "5" and "5.0", so a whole-valued float reads as an integer here.
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export function readText(json: JsonObject, key: string): string | undefined {
  return readPresent(json, key, isString, 'a text');
}

export function readInteger(json: JsonObject, key: string): number | undefined {
  return readPresent(json, key, isInteger, 'an integer');
}

export function readFlag(json: JsonObject, key: string): boolean | undefined {
  return readPresent(json, key, isBoolean, 'a flag');
}

export function readRecord<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = readPresent(json, key, isJsonObject, 'an object');
  return value === undefined ? undefined : read(value);
}

export function readList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] | undefined {
  const value = readPresent(json, key, Array.isArray, 'an array');
  return value === undefined ? undefined : readElements(value, read, key);
}

/** Reads a bare JSON array whose elements are objects of one record. */
export function readElements<T>(value: unknown, read: (element: JsonObject) => T, path = '$'): T[] {
  return requireJsonArray(value, path).map((element, index) =>
    read(requireJsonObject(element, `${path}[${index}]`)),
  );
}

/** Gives the text form of a decoded JSON value: numbers in decimal, flags and null as words. */
export function toTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Runs a reading and turns a reply of the wrong shape into the error text instead of an exception. */
export function tryReadJson<T>(read: () => T): Result<T> {
  try {
    return { value: read() };
  } catch {
    // Only the readers run in here; whatever they raise means the reply could not be read.
    return { error: UNREADABLE_REPLY_TEXT };
  }
}
