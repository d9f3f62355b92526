import type { FastifyRequest } from 'fastify';

/** A query parameter as sent; absent, repeated or empty ones read as the empty text. */
export function readQueryText(request: FastifyRequest, key: string): string {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return '';
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The app writes a parameter without a value as the text "null"; both that and an empty one mean none. */
export function readParameter(request: FastifyRequest, key: string): string | undefined {
  const raw = (request.query as Readonly<Record<string, string | string[] | undefined>>)[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === undefined || value === '' || value === 'null' ? undefined : value;
}

/** "3,7" → [3, 7]; the empty text means no filter. */
export function readIdList(text: string): number[] | null {
  const ids = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number)
    .filter(Number.isInteger);
  return ids.length === 0 ? null : ids;
}
