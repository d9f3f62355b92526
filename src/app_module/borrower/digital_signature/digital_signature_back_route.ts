import { paths } from '#app/libs/router/app_paths';
import { isLenderRole } from '#app/model/domain_codes';

/**
 * Where the page's way back leads: a borrower to the loan's detail (with the active-loan flag as
 * received); a lender, who comes from a funding's timeline, back to that funding detail by closing
 * this page, or to the lender home when nothing lies beneath.
 */
export type DigitalSignatureBack =
  { readonly kind: 'replace'; readonly path: string } | { readonly kind: 'close' };

export function readDigitalSignatureBack(
  roleId: number | undefined,
  loanNumber: string,
  activeLoan: boolean,
  canClose: boolean,
): DigitalSignatureBack {
  if (!isLenderRole(roleId)) {
    return { kind: 'replace', path: paths.borrowerLoanDetail({ loanNumber, activeLoan }) };
  }
  return canClose
    ? { kind: 'close' }
    : { kind: 'replace', path: paths.lenderNavigationBar({ index: 0, role: 'lender' }) };
}
