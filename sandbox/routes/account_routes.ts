import type { FastifyInstance } from 'fastify';
import { requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';

export function registerAccountRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  // The body is the account itself, without an envelope; the status is read from the state, so a
  // step that moves an account on (data submitted, signature done) shows at the next call.
  app.get(`${base}/api/auth/me`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return {
      email: user.email,
      fullname: user.fullname,
      id: user.id,
      role: user.role,
      selfie: user.selfie,
      status: user.status,
      type: user.type,
    };
  });
}
