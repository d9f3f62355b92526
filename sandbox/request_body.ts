import type { FastifyInstance, FastifyRequest, FastifySchemaValidationError } from 'fastify';
import type { FieldError } from './error_body';
import { errorBody } from './error_body';

export type JsonBody = { isValid: true; value: unknown } | { isValid: false };

/** The raw body as sent; every content type is kept as bytes so recordings and echoes show it unchanged. */
export function readBodyText(request: FastifyRequest): string {
  return Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
}

/** Reads a multipart form body; nothing for another content type or a body that is no form. */
export async function readMultipart(
  body: unknown,
  contentType: string | undefined,
): Promise<FormData | undefined> {
  if (!Buffer.isBuffer(body) || !contentType?.startsWith('multipart/form-data')) return undefined;
  try {
    return await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  } catch {
    return undefined;
  }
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

export type JsonSchema = Readonly<Record<string, unknown>>;

/** What a route answers to a body its schema refuses: the status and body the backend sends. */
export type BadBodyReply = { status: number; body: unknown };

/** Gives the answer to a refused body from the schema's findings and the body as parsed. */
export type BadBodyAnswer = (errors: readonly FastifySchemaValidationError[], body: unknown) => BadBodyReply;

/** Carries a refused body's findings from the schema check to the error handler, which answers them. */
export class BadBodyError extends Error {
  constructor(readonly answerFor: (body: unknown) => BadBodyReply) {
    super('the request body does not fit the route schema');
  }
}

/** Route options that check the body, read as JSON, against `schema` and answer a misfit with `answer`. */
export function jsonBody(schema: JsonSchema, answer: BadBodyAnswer) {
  return {
    schema: { body: schema },
    schemaErrorFormatter: (errors: FastifySchemaValidationError[]) =>
      new BadBodyError((body) => answer(errors, body)),
  };
}

/** The answer of most routes: one error body, whatever the schema found. */
export function answerError(status: number, message: string, errors: FieldError[] = []): BadBodyAnswer {
  return () => ({ status, body: errorBody(status, message, errors) });
}

/**
 * Bodies arrive as bytes, so recordings show them unchanged; a route with a body schema gets its body
 * parsed here first. Broken JSON becomes no body, which every schema refuses.
 */
export function registerJsonBodyHook(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.routeOptions.schema?.body === undefined) return;
    const json = readJsonBody(request);
    request.body = json.isValid ? json.value : undefined;
  });
}
