/*
 * Runs BankDetailBloc against the sandbox backend, from the HTTP request through the JSON reader
 * to the published result. The cases cover a complete loan, an encoded loan number, replies with
 * the wrong shape, a 404 and a page closed during its load. The first three tests go through one
 * helper that loads, reads and disposes, while the last one handles the bloc itself because the
 * moment of disposal is what it checks.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BankDetailBloc } from './bank_detail_bloc';

describe('BankDetailBloc', () => {
  const backend = useSandboxBackend();
  const load = async (loanNumber: string) => {
    const bloc = new BankDetailBloc();
    await bloc.getLoanDetail(loanNumber);
    // The result must be read before dispose: a completed BehaviorSubject no longer hands out its
    // value, and firstValueFrom would reject.
    const result = await firstValueFrom(bloc.bankLoanDetail$);
    bloc.dispose();
    return result;
  };

  beforeEach(() => {
    // The token has to be in the store before a test sends its first request as bank staff.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('bankStaff').email) }));
  });

  it('loads a loan with its three document lists, and a loan number with "/" as one encoded segment', async () => {
    const detail = await load('ZUZ-2503-0001');
    const loan = detail !== undefined && 'value' in detail ? detail.value : undefined;
    expect(loan).toMatchObject({
      name: 'Budi Santoso',
      loanID: '5101',
      interest: '1.5',
      birthDate: '1990-08-17',
    });
    expect(loan?.staticDocument.map((document) => document.name)).toEqual(['ktp', 'selfie', 'npwp']);
    expect(loan?.dynamicAttachment.map((document) => document.label)).toEqual(['Surat Keterangan Usaha']);
    expect(loan?.loanAttachment).toHaveLength(2);

    const slashed = await load('ZUZ/2503/0002');
    expect(slashed !== undefined && 'value' in slashed ? slashed.value : undefined).toMatchObject({
      name: 'Sri Wahyuni',
      staticDocument: [],
      dynamicAttachment: [],
      loanAttachment: [],
    });
    // The recorded path shows what was really sent: each "/" of ZUZ/2503/0002 became %2F, so the
    // number did not split into three segments.
    const paths = (await backend.readRequests()).map((request) => request.path);
    expect(paths).toContain('/api/banks/loans/ZUZ%2F2503%2F0002');
  });

  it.each([
    ['a number where a text belongs', { name: 7 }],
    ['an attachment that is not an object', { staticDocument: ['ktp'] }],
    ['a list instead of an object', [{ name: 'A' }]],
  ])('turns a reply with %s into the unreadable-reply error', async (_case, body) => {
    // Status 200 makes the request itself succeed, so the error can come only from reading the
    // body.
    await backend.injectFault({ path: '/api/banks/loans/A1', kind: 'status', status: 200, body, times: 1 });
    expect(await load('A1')).toEqual({ error: UNREADABLE_REPLY_TEXT });
  });

  it('reports a 404 once with its message and publishes the message as the error', async () => {
    // Spying on the prototype catches the call whichever instance makes it, and the mocked result
    // keeps a real report from being sent.
    const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    expect(await load('TIDAK-ADA')).toEqual({ error: 'Pinjaman tidak ditemukan.' });
    expect(recordError).toHaveBeenCalledOnce();
    expect(recordError).toHaveBeenCalledWith(
      'Pinjaman tidak ditemukan. | 404',
      'Error on bank loan by loan number',
      expect.anything(),
    );
    recordError.mockRestore();
  });

  it('publishes nothing when the page went before the reply', async () => {
    await backend.injectFault({
      path: '/api/banks/loans/ZUZ-2503-0001',
      kind: 'delay',
      delayMs: 200,
      times: 1,
    });
    const bloc = new BankDetailBloc();
    const seen: unknown[] = [];
    bloc.bankLoanDetail$.subscribe((value) => seen.push(value));
    const loading = bloc.getLoanDetail('ZUZ-2503-0001');
    // Dispose comes while the reply is still held back for 200 ms, and the load is awaited
    // afterwards so that a late result would have had its chance.
    bloc.dispose();
    await loading;
    // The single entry is the starting undefined, delivered on subscribing.
    expect(seen).toEqual([undefined]);
  });
});
