/*
 * Checks how the loan and pending-payment records read incomplete or malformed JSON, where missing
 * lists become empty and unreadable progress becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { BorrowerLoanModel, ProgressLoan } from './borrower_loan_model';
import { PendingPaymentModel } from './pending_payment_model';

describe('ProgressLoan', () => {
  // The whole text must be a number: "0.5abc" gives 0, where parseFloat would have given 0.5.
  it.each([
    ['0.75', 0.75],
    ['1', 1],
    ['bukan angka', 0],
    ['', 0],
    [undefined, 0],
    ['0.5abc', 0],
  ])('progress "%s" reads as %s', (progress, expected) => {
    expect(ProgressLoan.fromJson({ progress }).progress).toBe(expected);
  });

  it('reads a due date as the local midnight of its day at the backend, and none when null', () => {
    expect(ProgressLoan.fromJson({ dueDate: '2025-03-20' }).dueDate).toEqual(new Date(2025, 2, 20));
    // The written day counts, not the instant, which would equal local midnight only where the
    // local offset is +07:00.
    expect(ProgressLoan.fromJson({ dueDate: '2025-03-20T00:00:00+07:00' }).dueDate).toEqual(
      new Date(2025, 2, 20),
    );
    expect(ProgressLoan.fromJson({ dueDate: null }).dueDate).toBeUndefined();
  });
});

it('a progress reply with only running loans has no loans under verification', () => {
  const model = BorrowerLoanModel.fromJson({ pinjamanAktif: [{ loanNumber: '1' }] });
  expect(model.pinjamanAktif.map((loan) => loan.loanNumber)).toEqual(['1']);
  expect(model.pengajuanPinjaman).toEqual([]);
});

// One instalment is enough for hasAnything, and a reply with neither list gives false, so the
// pending page stays closed.
it('a pending reply without contracts to sign still counts its instalments', () => {
  const model = PendingPaymentModel.fromJson({
    pending_payment: [
      { loan_number: 12, description: 'Cicilan', due_date: '20 Mar 2025', due_date_description: 'due' },
    ],
  });
  expect(model.pendingSigning).toEqual([]);
  expect(model.pendingPayment[0]?.loanNumber).toBe(12);
  expect(model.hasAnything).toBe(true);
  expect(PendingPaymentModel.fromJson({}).hasAnything).toBe(false);
});
