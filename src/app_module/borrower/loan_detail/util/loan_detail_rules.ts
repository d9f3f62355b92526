import { paths } from '#app/libs/router/app_paths';
import { LoanStatus } from '#app/model/domain_codes';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';

/** The buttons the loan's header offers, by its status and signing state. */
export type LoanHeaderAction = 'sign' | 'payOffOrInstalment' | 'pay' | 'none';

const readSigningState = (loan: LoanDetailModel) => (loan.privy?.status ?? '').toLowerCase();

export function readLoanHeaderAction(loan: LoanDetailModel): LoanHeaderAction {
  if (loan.statusID === LoanStatus.pendingSigning) return 'sign';
  if (loan.statusID === LoanStatus.funded && readSigningState(loan) === 'waiting') return 'sign';
  if (loan.statusID === LoanStatus.disbursed) {
    return loan.allowedEarlyRepayment === true ? 'payOffOrInstalment' : 'pay';
  }
  return 'none';
}

/** Products financing a showroom vehicle show the vehicle instead of the product's name. */
const vehicleProductIds: ReadonlySet<number> = new Set([15, 20, 41]);

export function isVehicleProduct(productId: number | undefined): boolean {
  return productId !== undefined && vehicleProductIds.has(productId);
}

/** Where "LIHAT KONTRAK" leads: to signing while the contract is not signed, else to the signed documents. */
export function selectContractPath(loanNumber: string, activeLoan: boolean, signingState: string): string {
  const state = signingState.toLowerCase();
  return state === 'signed' || state === 'completed'
    ? paths.applyLoanDigitalSignature({ loanNumber })
    : paths.borrowerDigitalSignature({ loanNumber, activeLoan });
}

/** The borrower home a page opened from a push message goes back to. */
export function selectHomePath(state: string | undefined): string {
  return paths.borrowerNavigationBar({ index: 0, type: state === 'bpkb' ? 'bpkb' : 'common' });
}
