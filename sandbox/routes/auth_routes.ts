import type { FastifyInstance } from 'fastify';
import { readBearerToken, requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';

export function registerAuthRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.post(`${base}/api/auth/logout`, async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    // The token stops working, as on the real backend; a reset makes the seeded tokens valid again.
    state.revokeToken(readBearerToken(request) ?? '');
    return { code: 200, message: 'Berhasil keluar.' };
  });
}
