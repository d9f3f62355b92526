import { paths } from '../libs/router/app_paths';
import { LenderStatus } from './domain_codes';

type LenderStartPage =
  | 'completeData'
  | 'shellInVerification'
  | 'powerOfAttorneyStatus'
  | 'pendingDepositHome'
  | 'rejectedHome'
  | 'shellHome';

type LenderStartRow = {
  /** The first screen and the login: at 780 they look up the linked bank before they choose. */
  readonly signIn: LenderStartPage | 'linkedBankCheck';
  /** A lender home page that finds another status when it refreshes (`AppUtil.goToLenderRoute`). */
  readonly homeRefresh: LenderStartPage;
};

/**
 * The page a lender of each status starts on, for each caller. The callers part only at 780 (the
 * sign-in checks the linked bank, a refresh goes to the pending-deposit home); a rejected lender
 * (999) gets the rejected home from both, never the shell; any status not listed starts on the shell.
 */
const lenderStartTable: ReadonlyMap<number, LenderStartRow> = new Map([
  [LenderStatus.dataToComplete, { signIn: 'completeData', homeRefresh: 'completeData' }],
  [LenderStatus.dataInVerification, { signIn: 'shellInVerification', homeRefresh: 'shellInVerification' }],
  [LenderStatus.dataInVerificationAlt, { signIn: 'shellInVerification', homeRefresh: 'shellInVerification' }],
  [LenderStatus.depositPending, { signIn: 'linkedBankCheck', homeRefresh: 'pendingDepositHome' }],
  [
    LenderStatus.powerOfAttorneyToDo,
    { signIn: 'powerOfAttorneyStatus', homeRefresh: 'powerOfAttorneyStatus' },
  ],
  [
    LenderStatus.powerOfAttorneyInVerification,
    { signIn: 'powerOfAttorneyStatus', homeRefresh: 'powerOfAttorneyStatus' },
  ],
  [LenderStatus.rejected, { signIn: 'rejectedHome', homeRefresh: 'rejectedHome' }],
]);

const otherStatusRow: LenderStartRow = { signIn: 'shellHome', homeRefresh: 'shellHome' };

const lenderHomePath = paths.lenderNavigationBar({ index: 0, role: 'lender' });

function buildStartPath(page: LenderStartPage, status: number | undefined): string {
  switch (page) {
    case 'completeData':
      return paths.homeCompleteData();
    case 'shellInVerification':
      // The shell reads the status from its path to lock the tabs that need verified data.
      return status === undefined
        ? lenderHomePath
        : paths.lenderNavigationBarWithStatus({ index: 0, role: 'lender', status });
    case 'powerOfAttorneyStatus':
      return paths.powerOfAttorneyAndDigitalSignatureStatus();
    case 'pendingDepositHome':
      return paths.homePendingDeposit();
    case 'rejectedHome':
      return paths.homeLenderRejected();
    case 'shellHome':
      return lenderHomePath;
  }
}

function findRow(status: number | undefined): LenderStartRow {
  return (status === undefined ? undefined : lenderStartTable.get(status)) ?? otherStatusRow;
}

export type SignInLenderStart = { readonly path: string } | { readonly needsLinkedBankCheck: true };

/** The page a lender starts on after the first screen or the login, or the linked-bank check first. */
export function selectSignInLenderStart(status: number | undefined): SignInLenderStart {
  const page = findRow(status).signIn;
  return page === 'linkedBankCheck' ? { needsLinkedBankCheck: true } : { path: buildStartPath(page, status) };
}

/** The page after the linked-bank check: the shell once a bank account is linked, else the waiting home. */
export function selectLenderPathAfterLinkedBankCheck(hasBankAccount: boolean): string {
  return hasBankAccount ? lenderHomePath : paths.homeLenderWaitingPowerOfAttorney();
}

/** The page a lender home page moves to when a refresh finds the account at `status` (or without one). */
export function selectHomeRefreshLenderPath(status: number | undefined): string {
  return buildStartPath(findRow(status).homeRefresh, status);
}
