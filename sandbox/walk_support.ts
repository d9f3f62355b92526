import { expect } from 'vitest';
import type { RunningSandbox } from './sandbox_server';
import { type SeedUser, seedUsers, tokenFor } from './seed/users';

// Answers are walked loosely: a missing key gives an empty list, never a crash of the walk itself.
// biome-ignore lint/suspicious/noExplicitAny: the walks read replies of every shape.
export type Json = any;

export const list = (value: unknown): Json[] => (Array.isArray(value) ? value : []);

export function findUser(email: string): SeedUser {
  const user = seedUsers.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return user;
}

/** Sends a request as the seeded user and reads the JSON answer. */
export async function call(
  email: string,
  url: string,
  init: RequestInit = {},
): Promise<{ status: number; body: Json }> {
  const response = await fetch(url, {
    ...init,
    headers: { authorization: `Bearer ${tokenFor(email)}`, ...init.headers },
  });
  return { status: response.status, body: await response.json() };
}

/** Creates an account through the sign-up's account call, as the app sends it; gives its token. */
export async function signUp(
  sandbox: RunningSandbox,
  fields: Record<string, string | Blob>,
): Promise<string> {
  const form = new FormData();
  const sent = { password: 'Rahasia123', otpEmail: '12345', otpPhone: '54321', platform: 'Android' };
  for (const [name, value] of Object.entries({ ...sent, longitude: '106.8', latitude: '-6.2', ...fields })) {
    form.append(name, value);
  }
  const response = await fetch(`${sandbox.baseUrl}/api/registrations`, { method: 'POST', body: form });
  expect(response.status).toBe(200);
  return (await response.json()).access_token;
}

/** Moves an account to `status` with the sandbox's control route, as the printed command does. */
export async function moveAccount(sandbox: RunningSandbox, email: string, status: number): Promise<void> {
  const moved = await fetch(`${sandbox.mainUrl}/__sandbox/account-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, status }),
  });
  expect(moved.status).toBe(200);
}

/** The sandbox's today ("yyyy-MM-dd"). */
export async function readToday(sandbox: RunningSandbox): Promise<string> {
  return (await (await fetch(`${sandbox.mainUrl}/__sandbox/clock`)).json()).today;
}

/** The loan application the form sends: Rp2.000.000 on the contract given, from Jakarta. */
export function buildApplicationForm(contractNumber: string, extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  const parts = {
    contractNumber,
    productID: '7',
    paytermID: '2',
    platform: 'android',
    loanAmount: '2000000',
    ...extra,
    longitude: '106.8',
    latitude: '-6.2',
  };
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
}
