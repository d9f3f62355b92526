/*
 * Checks readDigitalSignatureBack over a table of role, active-loan flag and whether a page lies
 * beneath. Role 99 expects the loan's detail even where closing is possible, with the flag carried
 * into the path; role 88 expects a close, or the lender home when nothing lies beneath.
 */
import { describe, expect, it } from 'vitest';
import { readDigitalSignatureBack } from './digital_signature_back_route';

describe('readDigitalSignatureBack', () => {
  // The $ names in the title are filled from each row, so a failing combination shows its inputs.
  it.each([
    {
      roleId: 99,
      activeLoan: true,
      canClose: true,
      back: { kind: 'replace', path: '/borrowerLoanDetail/123/true' },
    },
    {
      roleId: 99,
      activeLoan: false,
      canClose: true,
      back: { kind: 'replace', path: '/borrowerLoanDetail/123/false' },
    },
    // Nothing stored is not a lender: the borrower's way back holds.
    {
      roleId: undefined,
      activeLoan: true,
      canClose: false,
      back: { kind: 'replace', path: '/borrowerLoanDetail/123/true' },
    },
    { roleId: 88, activeLoan: true, canClose: true, back: { kind: 'close' } },
    {
      roleId: 88,
      activeLoan: true,
      canClose: false,
      back: { kind: 'replace', path: '/lenderNavigationBar/0/lender' },
    },
  ] as const)(
    'role $roleId, active $activeLoan, page beneath $canClose',
    ({ roleId, activeLoan, canClose, back }) => {
      expect(readDigitalSignatureBack(roleId, '123', activeLoan, canClose)).toEqual(back);
    },
  );
});
