import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendUnauthenticated } from './error_body';
import type { SandboxState } from './sandbox_state';
import type { SeedUser } from './seed/users';

export function readBearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

/** Finds the signed-in user, or answers 401 and gives null. */
export function requireUser(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedUser | null {
  const token = readBearerToken(request);
  const user = token === null ? undefined : state.findUserByToken(token);
  if (user) return user;
  void sendUnauthenticated(reply);
  return null;
}

/** Checks the X-INTERNAL-KEY header of the routes that ask for it. */
export function hasInternalKey(request: FastifyRequest, internalKey: string): boolean {
  return request.headers['x-internal-key'] === internalKey;
}
