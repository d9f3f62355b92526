import type { FastifyReply } from 'fastify';

export type FieldError = { field: string; message: string };

export type ErrorBody = { code: number; message: string; errors: FieldError[] };

/** The backend's error body, the shape every provider reads with its error rules. */
export function errorBody(status: number, message: string, errors: FieldError[] = []): ErrorBody {
  return { code: status, message, errors };
}

export function sendError(reply: FastifyReply, status: number, message: string, errors: FieldError[] = []) {
  return reply.code(status).send(errorBody(status, message, errors));
}

/** The framework's own 401 reply, which carries no `errors` list. */
export function sendUnauthenticated(reply: FastifyReply) {
  return reply.code(401).send({ code: 401, message: 'Unauthenticated.' });
}
