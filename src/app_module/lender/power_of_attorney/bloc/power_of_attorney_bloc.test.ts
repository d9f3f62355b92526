/*
 * Runs the bloc against the sandbox backend and checks both what it returns and what was really
 * sent. A memory store supplies the session's token, faults replace the backend's reply where a
 * failure is wanted, and the recorded requests show how often and with which header the letter was
 * asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { PowerOfAttorneyBloc } from './power_of_attorney_bloc';

const lender = findSeedUser('lender788');
const sendPath = '/api/lenders/power-of-attorney/send-email';

describe('PowerOfAttorneyBloc', () => {
  const backend = useSandboxBackend();
  // A function and not a value, so that each call reads the requests recorded up to then. The
  // filter on the path keeps other traffic out of the count.
  const dispatches = async () =>
    (await backend.readRequests()).filter((request) => request.path === sendPath);

  // Installed anew before each test, because the last test puts its own store in place.
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
  });

  it("mails the letter with the session's token and gives the backend's message", async () => {
    const result = await new PowerOfAttorneyBloc().sendToEmailPowerOfAttorney();
    expect(result).toEqual(new ResponseMessageModel(`Surat kuasa telah dikirim ke ${lender.email}`, true));
    const [request] = await dispatches();
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe(`Bearer ${tokenFor(lender.email)}`);
  });

  it("gives the error body's message as a failure", async () => {
    await backend.injectFault({
      path: sendPath,
      kind: 'status',
      status: 500,
      body: { message: 'Gagal mengirim e-mail' },
    });
    expect(await new PowerOfAttorneyBloc().sendToEmailPowerOfAttorney()).toEqual(
      new ResponseMessageModel('Gagal mengirim e-mail', false),
    );
  });

  it('sends once when asked twice before the first reply', async () => {
    const bloc = new PowerOfAttorneyBloc();
    // Both calls start before either is awaited. The first sets the bloc's flag at once, so the
    // second finds it set and returns undefined without a request.
    const [first, second] = await Promise.all([
      bloc.sendToEmailPowerOfAttorney(),
      bloc.sendToEmailPowerOfAttorney(),
    ]);
    expect(first?.success).toBe(true);
    expect(second).toBeUndefined();
    // The undefined above shows only what the caller gets; the count proves that the second call
    // did not reach the backend.
    expect(await dispatches()).toHaveLength(1);
  });

  it('builds the download address with the token, encoded, as kunciJawaban', async () => {
    // This token holds characters that have a meaning in a query: the space must become %20, the
    // plus %2B and the slash %2F.
    installSecureStore(new MemorySecureStore({ accessToken: 'sbx a+b/c' }));
    const link = await new PowerOfAttorneyBloc().buildDownloadLink();
    expect(link).toBe(
      `${backend.sandbox.webUrl}/lender/download/document-surat-kuasa?kunciJawaban=sbx%20a%2Bb%2Fc`,
    );
  });
});
