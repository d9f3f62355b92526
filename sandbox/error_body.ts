import type { FastifyReply } from 'fastify';

export type FieldError = { field: string; message: string };

/** Sends the backend's error body, the shape every provider reads with its error rules. */
export function sendError(reply: FastifyReply, status: number, message: string, errors: FieldError[] = []) {
  return reply.code(status).send({ code: status, message, errors });
}

/** The framework's own 401 reply, which carries no `errors` list. */
export function sendUnauthenticated(reply: FastifyReply) {
  return reply.code(401).send({ code: 401, message: 'Unauthenticated.' });
}
