import type { FastifyInstance } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';
import { buildBorrowerCompleteData } from '../seed/borrower_complete_data';

export function registerBorrowerCompleteDataRoutes(
  app: FastifyInstance,
  base: string,
  state: SandboxState,
): void {
  app.get(`${base}/api/borrowers/complete-data`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const completeData = user.role === 'Borrower' ? buildBorrowerCompleteData(user) : null;
    if (completeData === null) return sendError(reply, 403, 'Akses hanya untuk peminjam.');
    return completeData;
  });
}
