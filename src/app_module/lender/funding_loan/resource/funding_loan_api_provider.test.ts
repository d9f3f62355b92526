/*
 * Runs the funding document read against the sandbox backend, once answered normally and twice
 * with an injected fault. An unusable body and a dropped connection must both come back as an
 * error text, not as a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { FundingLoanApiProvider } from './funding_loan_api_provider';

describe('FundingLoanApiProvider.getFundingDocument', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    // Stores the seeded lender's token before each test, so the provider finds an access token in
    // the secure store.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  type Row = {
    readonly reply: string;
    /**
     * Left out for the row that wants the backend's normal answer.
     */
    readonly fault?: Parameters<typeof backend.injectFault>[0];
    readonly error: string;
  };
  it.each([
    { reply: 'a document', error: '' },
    {
      reply: 'a document without its id',
      fault: { path: '/api/lenders/get-funding-documents', kind: 'status', status: 200, body: { status: 1 } },
      error: UNREADABLE_REPLY_TEXT,
    },
    {
      reply: 'no reply',
      fault: { path: '/api/lenders/get-funding-documents', kind: 'drop' },
      error: 'There is disruption in the network, Please try again Later!',
    },
  ] satisfies Row[])('reads $reply', async ({ fault, error }) => {
    if (fault) await backend.injectFault(fault);

    const read = await new FundingLoanApiProvider([], []).getFundingDocument();

    expect(read.error).toBe(error);
    // Result and error exclude each other: a document comes with an empty error, and an error
    // comes without a document.
    expect(read.result === undefined).toBe(error !== '');
  });
});
