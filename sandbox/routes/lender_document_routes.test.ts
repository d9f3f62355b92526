/*
 * Exercises the document endpoints over real HTTP against one sandbox that is started for the
 * whole suite and reset before each test. An upload is proved by a round trip: send the file, read
 * the slot's address from the complete-data call, then fetch that address and compare the bytes.
 * The refusals are checked next to the uploads they belong to.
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
 * Made from the seeded e-mail without a login, before the sandbox runs, and used again after each
 * reset.
 */
const token = tokenFor(findSeedUser('institution444').email);
const bearer = { authorization: `Bearer ${token}` };

type Slot = { name: string; value: string | null };
/**
 * Flattens the three attachment lists into one map from slot name to address. If a name occurred
 * twice, the later list would win, the dynamic one last.
 */
const readSlots = async () => {
  const response = await fetch(`${sandbox.baseUrl}/api/lenders/complete-data`, { headers: bearer });
  const data = (await response.json()) as {
    staticAttachment: { company: Slot[]; personal: Slot[] };
    dynamicAttachment: Slot[];
  };
  const slots = [
    ...data.staticAttachment.company,
    ...data.staticAttachment.personal,
    ...data.dynamicAttachment,
  ];
  return Object.fromEntries(slots.map((slot) => [slot.name, slot.value]));
};

describe("the lender's document endpoints", () => {
  it("keep a PDF uploaded on a slot's page, and only for a static PDF slot of a valid token", async () => {
    // The web pages take the token in the path, while the API calls use the bearer header.
    const page = await (
      await fetch(`${sandbox.webUrl}/lender/mobile/complete-data/new/${token}?attachment=akta`)
    ).text();
    expect(page).toContain('Akta Pendirian/Perubahan');
    expect(page).toContain("console.log('hello')");
    // The upload page leaves out slots of type image, so it answers this one as if it did not
    // exist.
    const photoSlot = await (
      await fetch(`${sandbox.webUrl}/lender/mobile/complete-data/new/${token}?attachment=ktp`)
    ).text();
    expect(photoSlot).toContain('Dokumen tidak ditemukan.');
    expect(
      await (
        await fetch(`${sandbox.webUrl}/lender/mobile/complete-data/new/bukan-token?attachment=akta`)
      ).text(),
    ).toContain('Sesi Anda telah berakhir');

    const upload = await fetch(
      `${sandbox.webUrl}/lender/mobile/complete-data/new/${token}/upload?attachment=akta&file=akta%20baru.pdf`,
      { method: 'POST', headers: { 'content-type': 'application/pdf' }, body: '%PDF-1.4' },
    );
    expect(upload.status).toBe(200);
    const stored = (await readSlots()).akta;
    // The name sent decodes to "akta baru.pdf"; its space is stored as an underscore, and 1045 is
    // the lender's id.
    expect(stored).toBe(`${sandbox.baseUrl}/files/seeded/lender/1045/akta_baru.pdf`);
    expect(await (await fetch(stored as string)).text()).toBe('%PDF-1.4');
  });

  it("keep a dynamic slot's file sent as multipart, and refuse a slot that is not there", async () => {
    const form = new FormData();
    form.append('incomeStatement', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'slip.pdf');
    const reply = await fetch(`${sandbox.baseUrl}/api/lenders/complete-data/dynamic-document`, {
      method: 'POST',
      headers: bearer,
      body: form,
    });
    expect(reply.status).toBe(200);
    // An unfilled slot is null; the empty text makes the pattern below fail on it with a readable
    // message.
    const address = (await readSlots()).incomeStatement ?? '';
    expect(address).toMatch(/\/files\/lender-photos\/1045\/incomeStatement$/);
    expect(await (await fetch(address)).text()).toBe('%PDF-1.4');

    // The file itself is not what is refused here: the field name matches none of the lender's
    // dynamic slots.
    const unknown = new FormData();
    unknown.append('bukanSlot', new Blob(['x']), 'x.pdf');
    const refused = await fetch(`${sandbox.baseUrl}/api/lenders/complete-data/dynamic-document`, {
      method: 'POST',
      headers: bearer,
      body: unknown,
    });
    expect(refused.status).toBe(422);
  });
});
