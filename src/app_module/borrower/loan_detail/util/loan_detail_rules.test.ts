/*
 * Pins down which header buttons a status and signing state give, and which route strings the path
 * selectors build. The action cases go through LoanDetailModel.fromJson rather than a hand-built
 * model, so reading the JSON fields is exercised together with the rule.
 */
import { describe, expect, it } from 'vitest';
import { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { readLoanHeaderAction, selectContractPath, selectHomePath } from './loan_detail_rules';

const loanOf = (body: Record<string, unknown>) => LoanDetailModel.fromJson({ loanNumber: 'PJ1', ...body });

describe('the loan header action', () => {
  // Status 885 asks for signing even when privy says "signed", while 991 does so only for
  // "waiting", in whatever letter case. For 992 a missing allowedEarlyRepayment gives the same
  // button as false, and an unknown status such as 12345 gives none.
  it.each([
    { statusID: 885, privy: { status: 'signed' }, expected: 'sign' },
    { statusID: 991, privy: { status: 'WaItInG' }, expected: 'sign' },
    { statusID: 991, privy: { status: 'signed' }, expected: 'none' },
    { statusID: 991, privy: { status: '' }, expected: 'none' },
    { statusID: 991, privy: null, expected: 'none' },
    { statusID: 992, allowedEarlyRepayment: true, expected: 'payOffOrInstalment' },
    { statusID: 992, allowedEarlyRepayment: false, expected: 'pay' },
    { statusID: 992, expected: 'pay' },
    { statusID: 888, expected: 'none' },
    { statusID: 12345, expected: 'none' },
  ])(
    'is $expected for status $statusID ($privy.status, early $allowedEarlyRepayment)',
    ({ expected, ...body }) => {
      expect(readLoanHeaderAction(loanOf(body))).toBe(expected);
    },
  );
});

describe('the loan detail routes', () => {
  // The slash in "PJ/1" has to come out as %2F, or the number would split into two route segments.
  // An empty state counts as not yet signed.
  it.each([
    ['waiting', '/borrowerDigitalSignature/PJ%2F1/true'],
    ['', '/borrowerDigitalSignature/PJ%2F1/true'],
    ['Completed', '/applyLoanDigitalSignature/PJ%2F1'],
    ['signed', '/applyLoanDigitalSignature/PJ%2F1'],
  ])('sends a contract in state "%s" to %s', (state, path) => {
    expect(selectContractPath('PJ/1', true, state)).toBe(path);
  });

  it('goes home to the BPKB shell only when that is the stored state', () => {
    expect([selectHomePath('bpkb'), selectHomePath('common'), selectHomePath(undefined)]).toEqual([
      '/borrowerNavigationBar/0/bpkb',
      '/borrowerNavigationBar/0/common',
      '/borrowerNavigationBar/0/common',
    ]);
  });
});
