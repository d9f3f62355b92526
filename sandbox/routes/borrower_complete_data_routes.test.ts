/*
 * Exercises the borrower's data save and photo upload over HTTP, against one sandbox started for
 * the whole run and signed in as one seeded borrower. The sandbox is reset before each test, so a
 * status or photo left by one cannot colour the next. Results are read back through the public
 * calls, not from the store, and both main scenarios reset once more at their end to show that the
 * seeded state returns.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../sandbox_server';
import { startSandbox } from '../sandbox_server';
import { findSeedUser, tokenFor } from '../seed/users';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const email = findSeedUser('borrower444').email;
/**
 * The token is derived from the e-mail, so no login call is needed first. The content type suits
 * JSON bodies only.
 */
const headers = { authorization: `Bearer ${tokenFor(email)}`, 'content-type': 'application/json' };

const readData = async () => {
  const response = await fetch(`${sandbox.baseUrl}/api/borrowers/complete-data`, { headers });
  return (await response.json()) as { personalInformation: { personalData: Record<string, unknown> } };
};
const readStatus = async () => {
  const response = await fetch(`${sandbox.baseUrl}/api/auth/me`, { headers });
  return ((await response.json()) as { status: number }).status;
};
/**
 * The body is `unknown` so that a test can send a wrong shape without a type error.
 */
const patch = (body: unknown) =>
  fetch(`${sandbox.baseUrl}/api/borrowers/complete-data/personal-data`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify(body),
  });

describe('the borrower personal-data save', () => {
  it('keeps what is saved until a reset, and moves the account to 778 only when saved as complete', async () => {
    expect((await patch({ gender: 'Male', religion: 'Islam' })).status).toBe(200);
    expect((await readData()).personalInformation.personalData).toMatchObject({
      gender: 'Male',
      religion: 'Islam',
    });
    expect(await readStatus()).toBe(444);

    // The flag alone is a valid save, since no field is required; fields saved earlier need not be
    // sent again.
    expect((await patch({ isComplete: true })).status).toBe(200);
    expect(await readStatus()).toBe(778);

    sandbox.reset();
    expect((await readData()).personalInformation.personalData.gender).toBeNull();
    expect(await readStatus()).toBe(444);
  });

  it('refuses a body of the wrong shape and changes nothing', async () => {
    // The flag is valid and only the number is wrong, so an unchanged status shows that the body
    // is refused as a whole.
    const refused = await patch({ numberDependents: 'dua', isComplete: true });
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({ message: 'Data yang dikirim tidak valid.' });
    expect(await readStatus()).toBe(444);
  });
});

describe('the borrower photo upload', () => {
  it('lists an uploaded photo on its slot and serves it back until a reset', async () => {
    const form = new FormData();
    form.append(
      'ktp',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
      'ktp.jpg',
    );
    // Only the authorization is taken from `headers`: fetch must write the multipart content type
    // itself, with its boundary, and the JSON one would override it.
    const upload = await fetch(`${sandbox.baseUrl}/api/borrowers/complete-data/static-document`, {
      method: 'POST',
      headers: { authorization: headers.authorization },
      body: form,
    });
    expect(upload.status).toBe(200);
    // Reads the data afresh on every call, so it serves both before and after the reset.
    const slotValue = async () => {
      const data = (await readData()) as unknown as {
        staticAttachment: { name: string; value: string | null }[];
      };
      return data.staticAttachment.find((slot) => slot.name === 'ktp')?.value;
    };
    const url = await slotValue();
    expect(url).toMatch(/\/files\/borrower-photos\/\d+\/ktp$/);
    // Fetched without the authorization header, as an image address has to load without a token.
    const served = await fetch(url as string);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));

    sandbox.reset();
    expect(await slotValue()).toBeNull();
    // The address was kept from before the reset, so this shows the photo itself is gone and not
    // just its listing.
    expect((await fetch(url as string)).status).toBe(404);
  });
});
