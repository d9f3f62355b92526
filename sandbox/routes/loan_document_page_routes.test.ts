/*
 * Drives the document pages over HTTP against one running sandbox, which is started once for the
 * file and reset before each test. Pages are fetched from `webUrl` and the borrower's data from
 * `baseUrl`, so an upload made on one address is checked on the other.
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

/**
 * Built from the seed while the file loads, before the sandbox starts, and still used after a
 * reset.
 */
const token = tokenFor(findSeedUser('borrower444Documents').email);
/**
 * Turns the slot list into an object from slot name to stored address, with null for a slot that
 * has no upload.
 */
const readSlots = async () => {
  const response = await fetch(`${sandbox.baseUrl}/api/borrowers/complete-data`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const data = (await response.json()) as { dynamicAttachment: { name: string; value: string | null }[] };
  return Object.fromEntries(data.dynamicAttachment.map((slot) => [slot.name, slot.value]));
};
const readPage = async (path: string) => (await fetch(`${sandbox.webUrl}${path}`)).text();

describe("the platform's document pages", () => {
  it("serve the product's PDF documents and the slot's page, not the plain page, and refuse other tokens", async () => {
    const applyPage = await readPage(`/borrower/mobile/apply-loan/${token}?productID=41`);
    expect(applyPage).toContain('Rekening Koran 3 Bulan');
    expect(applyPage).toContain('window.Print.postMessage(text)');
    expect(applyPage).toContain("console.log('hello')");
    expect(await readPage(`/borrower/mobile/apply-loan/${token}?productID=999`)).toContain(
      'Produk tidak ditemukan.',
    );
    expect(await readPage('/borrower/mobile/apply-loan/not-a-token?productID=41')).toContain(
      'Sesi Anda telah berakhir',
    );
    // This token belongs to a seeded user, but the role is not Borrower, so the page treats it
    // like an unknown token.
    const lenderToken = tokenFor('lender444@lumbara.test');
    expect(await readPage(`/borrower/mobile/complete-data/new/${lenderToken}?attachment=siup`)).toContain(
      'Sesi Anda telah berakhir',
    );
    expect(await readPage(`/borrower/mobile/complete-data/new/${token}?attachment=siup`)).toContain(
      'SIUP/NIB',
    );
  });

  it("keep a slot's upload in the borrower's data until a reset", async () => {
    const upload = (attachment: string) =>
      fetch(
        `${sandbox.webUrl}/borrower/mobile/complete-data/new/${token}/upload?attachment=${attachment}&file=izin usaha.pdf`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/pdf' },
          body: '%PDF-1.4',
        },
      );
    expect((await readSlots()).siup).toBeNull();
    expect((await upload('siup')).status).toBe(200);
    const stored = (await readSlots()).siup;
    // The space in "izin usaha.pdf" is stored as an underscore, and the address the data lists
    // must be one that can be fetched.
    expect(stored).toBe(`${sandbox.baseUrl}/files/seeded/borrower/2046/izin_usaha.pdf`);
    const served = await fetch(stored as string);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4');
    // The borrower's data has no dynamic slot of this name, so the upload is refused.
    expect((await upload('ktp')).status).toBe(404);
    sandbox.reset();
    expect((await readSlots()).siup).toBeNull();
  });
});
