import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import { readJsonBody } from '../request_body';
import type { SandboxState } from '../sandbox_state';
import type { SeedUser } from '../seed/users';
import { readPersonalDataPatch } from './personal_data_patch';

function sendNotLender(reply: FastifyReply) {
  return sendError(reply, 403, 'Akses hanya untuk pendana.');
}

function isLender(
  user: SeedUser,
): user is SeedUser & { completeData: NonNullable<SeedUser['completeData']> } {
  return user.role === 'Lender' && user.completeData !== null;
}

export function registerLenderRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get(`${base}/api/lenders/complete-data`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (!isLender(user)) return sendNotLender(reply);
    return user.completeData;
  });

  app.patch(`${base}/api/lenders/complete-data/data`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (!isLender(user)) return sendNotLender(reply);
    const json = readJsonBody(request);
    const read = readPersonalDataPatch(json.isValid ? json.value : undefined);
    if ('errors' in read) return sendError(reply, 422, 'Data yang dikirim tidak valid.', read.errors);
    const personalData = user.completeData.personalData;
    Object.assign(personalData, read.patch, { id: personalData.id });
    // Submitting complete data moves a new lender on to waiting for verification.
    if (read.patch.isComplete === true && user.status === 444) user.status = 779;
    return { code: 200, message: 'Data berhasil disimpan.' };
  });
}
