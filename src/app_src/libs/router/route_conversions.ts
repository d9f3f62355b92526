import type { RouteParameters } from './route_matcher';

export type JsonObject = { readonly [key: string]: unknown };

/** A segment that cannot be turned into what the page takes; the page is then not built. */
export class RouteConversionError extends Error {
  override readonly name = 'RouteConversionError';
}

/** The first text of a parameter; a parameter the pattern lacks cannot be read. */
export function readText(parameters: RouteParameters, name: string): string {
  const value = parameters[name]?.[0];
  if (value === undefined) throw new RouteConversionError(`missing parameter ${name}`);
  return value;
}

/** The first text of a parameter the pattern may lack (the shorter form of a shared page). */
export function readOptionalText(parameters: RouteParameters, name: string): string | undefined {
  return parameters[name]?.[0];
}

const decimalInteger = /^[+-]?\d+$/;

export function toInteger(text: string, name = 'value'): number {
  const value = Number(text);
  if (!decimalInteger.test(text) || !Number.isSafeInteger(value)) {
    throw new RouteConversionError(`${name} is not an integer`);
  }
  return value;
}

/** True exactly for the text "true"; "TRUE", "1" or "" are false. */
export function toFlag(text: string): boolean {
  return text === 'true';
}

function decodeJson(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RouteConversionError(`${name} is not JSON`);
  }
}

/** Decodes an object, after trimming white space around it. */
export function toJsonObject(text: string, name = 'value'): JsonObject {
  const value = decodeJson(text.trim(), name);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RouteConversionError(`${name} is not a JSON object`);
  }
  return value as JsonObject;
}

/** Decodes a list, without trimming. */
export function toJsonList(text: string, name = 'value'): readonly unknown[] {
  const value = decodeJson(text, name);
  if (!Array.isArray(value)) throw new RouteConversionError(`${name} is not a JSON list`);
  return value;
}
