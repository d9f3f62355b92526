import type { FastifyRequest } from 'fastify';

export type JsonBody = { isValid: true; value: unknown } | { isValid: false };

/** The raw body as sent; every content type is kept as bytes so recordings and echoes show it unchanged. */
export function readBodyText(request: FastifyRequest): string {
  return Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
}

export function readJsonBody(request: FastifyRequest): JsonBody {
  const text = readBodyText(request);
  if (text.trim() === '') return { isValid: true, value: undefined };
  try {
    return { isValid: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isValid: false };
  }
}

export function splitUrl(url: string): { pathname: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { pathname: url, query: '' } : { pathname: url.slice(0, at), query: url.slice(at + 1) };
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
