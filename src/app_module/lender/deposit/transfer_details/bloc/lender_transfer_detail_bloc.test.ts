/*
 * Checks the transfer details bloc against the sandbox backend, signed in as a seeded lender. The
 * cases cover the order and content of the steps, the query that was sent, the error text of a
 * failed load and the linked account number.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import { LenderTransferDetailBloc } from './lender_transfer_detail_bloc';

/**
 * Uses a fresh bloc for each company. The load is awaited first, and the replaying stream then
 * gives its result at once. Each step is cut to its label and the first 12 characters of its
 * instruction; a failed load gives the error text instead.
 */
async function readSteps(companyId: number) {
  const bloc = new LenderTransferDetailBloc();
  await bloc.getTransferOptions(companyId);
  const steps = await firstValueFrom(bloc.listOfTransferDetails);
  bloc.dispose();
  return 'value' in steps
    ? steps.value.map((step) => [step.sort, step.description?.slice(0, 12)])
    : steps.error;
}

describe('LenderTransferDetailBloc', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  it('keeps the reply order of the steps, whatever their labels, and asks by the company id', async () => {
    expect(await readSteps(22)).toEqual([
      ['2', 'Masukkan nom'],
      ['1', 'Pilih menu T'],
      [undefined, 'Simpan bukti'],
    ]);
    // A company without steps is a successful empty list, not an error.
    expect(await readSteps(26)).toEqual([]);
    const requests = await backend.readRequests();
    // Two loads leave exactly two requests: reading the steps does not also fetch the linked
    // account.
    expect(requests.map((request) => request.query)).toEqual(['companyId=22', 'companyId=26']);
  });

  it('gives the linked account number, and the error text of a failed step load', async () => {
    await backend.injectFault({
      path: '/api/v1/lenders/payment-method/details',
      kind: 'status',
      status: 500,
      body: { message: 'Gagal.', errors: [{ field: 'companyId', message: 'Penyedia sedang gangguan.' }] },
      times: 1,
    });
    // The status is 500, not 400, so the text comes from the first error entry and not from
    // "Gagal.".
    expect(await readSteps(21)).toBe('Penyedia sedang gangguan.');

    const bloc = new LenderTransferDetailBloc();
    await bloc.getLinkedBankInfo();
    expect(await firstValueFrom(bloc.bankAccount)).toEqual({ value: '700101888' });
    bloc.dispose();
  });
});
