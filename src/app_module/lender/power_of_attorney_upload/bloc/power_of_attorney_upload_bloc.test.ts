/*
 * Tests the upload bloc and the contact's label text. The load tests go through the real provider
 * to the sandbox backend, which records the requests and can be told to answer with a fault, so
 * both the stream's state and the sent headers can be checked. The label and message tests need no
 * load and call the methods directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { homeInfo } from '../../../../../sandbox/seed/first_screen';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { AddressModel, CompanyInfoModel } from '../model/office_info_model';
import { PowerOfAttorneyUploadBloc } from './power_of_attorney_upload_bloc';

/**
 * Runs one load through a fresh bloc and returns the last state its stream gave; undefined would
 * mean the load ended without giving any.
 */
async function loadContact(): Promise<Result<CompanyInfoModel> | undefined> {
  const bloc = new PowerOfAttorneyUploadBloc();
  let latest: Result<CompanyInfoModel> | undefined;
  bloc.companyInfoModel.subscribe((state) => {
    latest = state;
  });
  await bloc.getOfficeInfo();
  // Disposing completes the stream, which also ends the subscription above, so the helper needs no
  // unsubscribe.
  bloc.dispose();
  return latest;
}

describe('PowerOfAttorneyUploadBloc.getOfficeInfo', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    // A stored session must not reach the office call, which goes without any token.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender788').email) }));
  });

  it('loads the office contact from the second API without an Authorization header', async () => {
    const contact = await loadContact();
    expect(contact).toEqual({
      // The office of the contact page: one street and one phone wherever the app names it.
      value: new CompanyInfoModel(
        'PT Lumbara Dana Nusantara',
        homeInfo.phone,
        homeInfo.whatsApp,
        new AddressModel('Menara Lumbara Lt. 12', 'Jl. Jenderal Sudirman Kav. 21', 'Jakarta Selatan 12920'),
      ),
    });
    const [request] = (await backend.readRequests()).filter((entry) => entry.path === '/officeInfo');
    // Needed before the header check: with no request found, the optional chaining below would
    // give undefined and that check would pass on its own.
    expect(request).toBeDefined();
    expect(request?.headers.authorization).toBeUndefined();
  });

  // The first reply has HTTP status 200 but its code is the text "200", so reading the body fails
  // and the reader's own text is expected. The second is refused by its status, and its message
  // field becomes the error.
  it.each([
    {
      reply: 'a code that is no integer',
      status: 200,
      body: { code: '200', company_info: {} },
      error: UNREADABLE_REPLY_TEXT,
    },
    {
      reply: 'a refusal',
      status: 503,
      body: { message: 'Layanan sedang dalam perawatan' },
      error: 'Layanan sedang dalam perawatan',
    },
  ])('gives the error text for $reply', async ({ status, body, error }) => {
    await backend.injectFault({ path: '/officeInfo', kind: 'status', status, body });
    expect(await loadContact()).toEqual({ error });
  });
});

describe('CompanyInfoModel.toString', () => {
  it('puts each value on a line ending in a blank and joins the numbers by "/"', () => {
    const contact = new CompanyInfoModel(
      'PT A',
      '021-1',
      '0811',
      new AddressModel('Gedung B', 'Jl. C', 'Kota D'),
    );
    expect(contact.toString()).toBe('PT A \nGedung B \nJl. C \nKota D \n021-1/0811');
  });
});

describe('PowerOfAttorneyUploadBloc.receive', () => {
  it('opens the dialog for the first "hello" only, in any letter case', () => {
    // One bloc takes all four messages, so their order matters: the two refused first must not use
    // up the single opening, and the last is refused only because the third was taken.
    const bloc = new PowerOfAttorneyUploadBloc();
    expect(bloc.receive({ channel: 'console', text: 'upload selesai' })).toBe(false);
    // The right word on another channel does not count; only console texts are looked at.
    expect(bloc.receive({ channel: 'Print', text: 'hello' })).toBe(false);
    expect(bloc.receive({ channel: 'console', text: 'Upload berhasil: HELLO' })).toBe(true);
    expect(bloc.receive({ channel: 'console', text: 'hello' })).toBe(false);
  });
});
