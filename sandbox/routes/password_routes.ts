import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { controlPrefix } from '../control_routes';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import { isJsonObject, readJsonBody } from '../request_body';
import type { SandboxState } from '../sandbox_state';
import type { SeedUser } from '../seed/users';

type IssuedCode = { code: string; isVerified: boolean };

// reset() gives the state a new users map, so keying the codes on it forgets them with every reset.
const issuedCodes = new WeakMap<SandboxState['users'], Map<string, IssuedCode>>();

function codesOf(state: SandboxState): Map<string, IssuedCode> {
  let codes = issuedCodes.get(state.users);
  if (!codes) {
    codes = new Map();
    issuedCodes.set(state.users, codes);
  }
  return codes;
}

function findUserByName(state: SandboxState, name: unknown): SeedUser | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.trim().toLowerCase();
  return [...state.users.values()].find((user) => user.email.toLowerCase() === wanted);
}

function readText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

const minimumPasswordLength = 8;

/** The forgotten-password calls of the main API, and the control route that tells tests the mailed code. */
export function registerPasswordRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.post(`${base}/api/auth/reset-password`, async (request, reply) => {
    const body = readJsonBody(request);
    if (!body.isValid || !isJsonObject(body.value))
      return sendError(reply, 400, 'Data yang dikirim tidak valid.');
    const user = findUserByName(state, body.value.username);
    if (!user) return sendError(reply, 400, 'Email tidak terdaftar');
    // Each request mails a new code; the one mailed before stops working.
    codesOf(state).set(user.email, {
      code: String(randomInt(0, 100_000)).padStart(5, '0'),
      isVerified: false,
    });
    return { code: 200, message: 'Kode OTP telah dikirim ke e-mail Anda' };
  });

  app.patch(`${base}/api/otp`, async (request, reply) => {
    const body = readJsonBody(request);
    const entry = body.isValid && isJsonObject(body.value) ? body.value.email : undefined;
    if (!isJsonObject(entry)) return sendError(reply, 400, 'Data yang dikirim tidak valid.');
    const user = findUserByName(state, entry.value);
    if (!user) return sendError(reply, 400, 'Email tidak terdaftar');
    const issued = codesOf(state).get(user.email);
    if (!issued || entry.otp !== issued.code) return sendError(reply, 400, 'Kode OTP salah');
    issued.isVerified = true;
    return { code: 200, message: 'Kode OTP valid' };
  });

  app.patch(`${base}/api/auth/update-password`, async (request, reply) => {
    const body = readJsonBody(request);
    if (!body.isValid || !isJsonObject(body.value))
      return sendError(reply, 400, 'Data yang dikirim tidak valid.');
    const user = findUserByName(state, body.value.username);
    if (!user) return sendError(reply, 400, 'Email tidak terdaftar');
    const issued = codesOf(state).get(user.email);
    if (!issued?.isVerified || readText(body.value, 'otp') !== issued.code) {
      return sendError(reply, 400, 'Kode OTP tidak valid');
    }
    const password = readText(body.value, 'password') ?? '';
    if (password.length < minimumPasswordLength) {
      return sendError(reply, 422, 'Password minimal 8 karakter', [
        { field: 'password', message: 'Password minimal 8 karakter' },
      ]);
    }
    if (readText(body.value, 'confirmPassword') !== password) {
      return sendError(reply, 422, 'Konfirmasi password tidak sama', [
        { field: 'confirmPassword', message: 'Konfirmasi password tidak sama' },
      ]);
    }
    user.password = password;
    codesOf(state).delete(user.email);
    return { code: 200, message: 'Password berhasil diubah' };
  });

  app.get(`${controlPrefix}/otp`, async (request, reply) => {
    const { email } = request.query as { email?: string };
    const user = findUserByName(state, email);
    const issued = user ? codesOf(state).get(user.email) : undefined;
    if (!issued) return sendError(reply, 404, 'No code was mailed to this address since the last reset.');
    return { email: user?.email, otp: issued.code };
  });
}

/** The signed-in change of password of the second API. */
export function registerChangePasswordRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.patch(`${base}/api/v1/change-password`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = readJsonBody(request);
    if (!body.isValid || !isJsonObject(body.value))
      return sendError(reply, 400, 'Data yang dikirim tidak valid.');
    if (readText(body.value, 'old_password') !== user.password) {
      return sendError(reply, 400, 'Password lama salah');
    }
    const newPassword = readText(body.value, 'new_password') ?? '';
    if (newPassword.length < minimumPasswordLength) {
      return sendError(reply, 422, 'Password baru minimal 8 karakter', [
        { field: 'new_password', message: 'Password baru minimal 8 karakter' },
      ]);
    }
    user.password = newPassword;
    return { code: 200, message: 'Password berhasil diubah' };
  });
}
