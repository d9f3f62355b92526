/*
 * Runs the approval and rejection blocs against the sandbox backend and checks the requests sent,
 * the replies returned and the loans still waiting afterwards. Each test starts with a bank staff
 * token in the secure store and then drives a bloc through the calls its page makes. Faults
 * injected for a path replace the normal reply, which is how the tests reach refusals and unusual
 * bodies.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LoanModel } from '../../../lender/portfolio/model/loan_model';
import { BankHomeApiProvider } from '../../home/resource/bank_home_api_provider';
import { BankLoansApprovalBloc } from '../../loans_approval/bloc/bank_loans_approval_bloc';
import { BankLoansRejectionBloc } from './bank_loans_rejection_bloc';

const approvalPath = '/api/banks/approval';
const loan = (loanID: string) => LoanModel.fromJson({ loanID, loanNumber: `N-${loanID}` });

describe('approval and rejection', () => {
  const backend = useSandboxBackend();
  // Picks the decision requests out of everything the backend received, so reads of the batches or
  // reasons in the same test do not count.
  const sentBodies = async () =>
    (await backend.readRequests())
      .filter((request) => request.path === approvalPath)
      .map((request) => JSON.parse(request.body) as unknown);

  // Reads the batches anew on each call and flattens them to loan ids, so a check made after a
  // decision sees the backend's state at that time.
  const awaitingIds = async () =>
    ((await new BankHomeApiProvider([], []).getBankLoans()).result ?? []).flatMap((batch) =>
      batch.loans.map((candidate) => candidate.loanID),
    );

  // A new in-memory store for each test keeps anything saved there from carrying over to the next.
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('bankStaff').email) }));
  });

  it('approves the loans in list order, once for two presses, and the approved loans leave their batch', async () => {
    const bloc = new BankLoansApprovalBloc();
    bloc.selectedLoansListener([loan('5102'), loan('5101')]);
    // Both calls start before either is awaited, so the second meets the first still under way and
    // gives undefined without sending a request.
    const [first, second] = await Promise.all([bloc.postLoanApproval(), bloc.postLoanApproval()]);
    expect(first).toEqual({ message: 'Pinjaman berhasil diapprove', success: true });
    expect(second).toBeUndefined();
    expect(await sentBodies()).toEqual([{ approve: true, loans: ['5102', '5101'] }]);
    // The sending state stays true after a success, so the page's button remains without a handler
    // and the same loans are not sent twice.
    expect(await firstValueFrom(bloc.isSending$)).toBe(true);
    expect(await awaitingIds()).not.toContain('5101');
    expect(await awaitingIds()).not.toContain('5102');
    bloc.dispose();
  });

  it.each([
    ['a 2xx reply without a message', 200, { code: 200 }, { message: '', success: true }],
    ['a 2xx reply that is no JSON object', 201, 'OK', { message: '', success: true }],
    [
      'a refusal',
      422,
      { message: 'Pinjaman sudah diproses' },
      { message: 'Pinjaman sudah diproses', success: false },
    ],
  ])(
    'decides by the status for %s, and a failure lets the page send again',
    async (_case, status, body, expected) => {
      // The spy stands in for the real crash report and counts the calls: none for the two 2xx
      // replies, one for the refusal.
      const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
      await backend.injectFault({ path: approvalPath, kind: 'status', status, body, times: 1 });
      const bloc = new BankLoansApprovalBloc();
      bloc.selectedLoansListener([loan('5101')]);
      expect(await bloc.postLoanApproval()).toEqual(expected);
      // The flag ends equal to success: the 200 and 201 replies leave it true, while the 422 sets
      // it back to false so that the page can send again.
      expect(await firstValueFrom(bloc.isSending$)).toBe(expected.success);
      expect(recordError).toHaveBeenCalledTimes(expected.success ? 0 : 1);
      recordError.mockRestore();
      bloc.dispose();
    },
  );

  it('rejects with the chosen reason only once the box is ticked and a reason is chosen', async () => {
    const bloc = new BankLoansRejectionBloc();
    bloc.selectedLoansListener([loan('5201'), loan('5103')]);
    await bloc.getRejectionResponse();
    const reasons = await firstValueFrom(bloc.rejectionReasons$);
    const list = reasons !== undefined && 'value' in reasons ? reasons.value : [];
    expect(list.map((reason) => reason.reason)).toEqual([
      'Data peminjam tidak lengkap',
      'Dokumen tidak sesuai',
      'Riwayat kredit tidak memenuhi syarat',
    ]);
    const canReject: boolean[] = [];
    // Subscribing delivers the current value at once, which is the first false in the list
    // expected below.
    bloc.canReject$.subscribe((value) => canReject.push(value));
    bloc.checkBoxStateListener(true);
    const [, second] = list;
    if (!second) throw new Error('seed changed');
    bloc.selectedRejectionReasonListener(second);
    bloc.checkBoxStateListener(false);
    bloc.checkBoxStateListener(true);
    // The first tick adds nothing, because without a reason the value is still false and
    // distinctUntilChanged drops the repeat. Choosing the reason gives true, unticking gives false
    // and ticking again gives true.
    expect(canReject).toEqual([false, true, false, true]);

    expect(await bloc.postLoanRejection()).toMatchObject({
      success: true,
      message: 'Pinjaman berhasil direject',
    });
    // The id '2' belongs to the second reason, chosen above, and the loans keep the order in which
    // they were handed over.
    expect(await sentBodies()).toEqual([{ approve: false, reasonID: '2', loans: ['5201', '5103'] }]);
    expect(await awaitingIds()).not.toContain('5103');
    // Loan 5101 was not in the rejected list, so it must still be waiting.
    expect(await awaitingIds()).toContain('5101');
    bloc.dispose();
  });

  // A numeric id is not converted to text: that reply counts as unreadable and gives an error
  // despite its 200 status. An empty list is a normal value, not a failure.
  it.each([
    ['an empty list', 200, [], { value: [] }],
    [
      'a reason whose id is a number',
      200,
      [{ id: 1, reason: 'A' }],
      { error: 'Data dari server tidak dapat dibaca' },
    ],
    ['a refusal', 500, { message: 'Server sibuk' }, { error: 'Server sibuk' }],
  ])('gives the reasons for %s', async (_case, status, body, expected) => {
    await backend.injectFault({ path: '/api/banks/reject-reasons', kind: 'status', status, body, times: 1 });
    const bloc = new BankLoansRejectionBloc();
    await bloc.getRejectionResponse();
    expect(await firstValueFrom(bloc.rejectionReasons$)).toEqual(expected);
    bloc.dispose();
  });
});
