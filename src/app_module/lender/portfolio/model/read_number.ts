import { type JsonObject, JsonReadError } from '#app/model/json_reader';

/** Reads a JSON number, whole or decimal; absent and null give no value, any other type fails the reading. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number');
  return value;
}
