import type { FastifyInstance } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import { isJsonObject, readJsonBody } from '../request_body';
import type { SandboxState } from '../sandbox_state';
import type { SeedUser } from '../seed/users';

/** Lifetime of a sandbox token in minutes, the unit the backend's `expires_in` uses. */
export const sandboxTokenLifetimeMinutes = 60;

const wrongCredentialsText = 'Email atau password salah';

function findUserByLoginName(state: SandboxState, name: string): SeedUser | undefined {
  const wanted = name.trim().toLowerCase();
  return [...state.users.values()].find(
    (user) => user.email.toLowerCase() === wanted || user.mobilePhoneNumber === wanted,
  );
}

function readText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The login, the push-token registration, the borrower's contracts and the password check. */
export function registerLoginRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.post(`${base}/api/auth/login`, async (request, reply) => {
    const body = readJsonBody(request);
    if (!body.isValid || !isJsonObject(body.value))
      return sendError(reply, 400, 'Data yang dikirim tidak valid.');
    const name = readText(body.value, 'email') ?? '';
    const password = readText(body.value, 'password') ?? '';
    if (name.trim() === '' || password === '') {
      return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
        { field: name.trim() === '' ? 'email' : 'password', message: 'Wajib diisi.' },
      ]);
    }
    const user = findUserByLoginName(state, name);
    if (!user || user.password !== password) return sendError(reply, 400, wrongCredentialsText);
    return {
      access_token: state.issueToken(user.email),
      token_type: 'bearer',
      expires_in: sandboxTokenLifetimeMinutes,
    };
  });

  app.post(`${base}/api/auth/firebase-token`, async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const body = readJsonBody(request);
    const token = body.isValid && isJsonObject(body.value) ? readText(body.value, 'token') : undefined;
    if (token === undefined || token === '') {
      return sendError(reply, 422, 'Token tidak valid.', [{ field: 'token', message: 'Token wajib diisi.' }]);
    }
    return { code: 200, message: 'Token berhasil disimpan.' };
  });

  app.get(`${base}/api/v2/borrowers/contracts`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Borrower') return sendError(reply, 403, 'Akses hanya untuk peminjam.');
    return { isShowroomFinancing: user.isShowroomFinancing === true, contracts: [] };
  });

  app.post(`${base}/api/auth/check-password`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readJsonBody(request);
    const password = body.isValid && isJsonObject(body.value) ? readText(body.value, 'password') : undefined;
    // The backend answers a wrong password with HTTP 200 and its own code 400 in the body.
    if (password !== user.password) return { code: 400, message: 'Password yang Anda masukkan salah' };
    return { code: 200, message: 'Password benar' };
  });
}
