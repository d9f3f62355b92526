import { paths } from '#app/libs/router/app_paths';
import { AccountRoleName, BorrowerStatus } from '#app/model/domain_codes';
import { selectLenderPathAfterLinkedBankCheck, selectSignInLenderStart } from '#app/model/lender_start_page';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';

/** What the route choice needs beyond the role and status, fetched only for the rows that ask. */
export type LoginRouteLookups = {
  /** Resolves with whether the linked account has an account number, or undefined on failure. */
  readonly hasLinkedBankAccount: () => Promise<boolean | undefined>;
  /** Resolves with whether the borrower has showroom financing, or undefined on failure. */
  readonly isShowroomFinancing: () => Promise<boolean | undefined>;
};

export type LoginRouteChoice =
  { readonly route: string } | { readonly failedLookup: 'linkedBank' | 'contracts' };

/**
 * Chooses a signed-in borrower's shell: the vehicle (BPKB) one for showroom financing, the common
 * one otherwise. The choice is stored, because every later start and every page that leads back
 * to the shell reads it there; the login and a start that finds none both choose here.
 */
export async function chooseBorrowerShell(
  isShowroomFinancing: LoginRouteLookups['isShowroomFinancing'],
): Promise<LoginRouteChoice> {
  const isShowroom = await isShowroomFinancing();
  if (isShowroom === undefined) return { failedLookup: 'contracts' };
  const shell = isShowroom ? 'bpkb' : 'common';
  await sp.setBorrowerNavigationState(shell);
  return { route: paths.borrowerNavigationBar({ index: 0, type: shell }) };
}

/** Chooses the page after a login by the account's role name and status code. */
export async function selectLoginRoute(
  role: string,
  status: number | undefined,
  lookups: LoginRouteLookups,
): Promise<LoginRouteChoice> {
  if (role === AccountRoleName.lender) {
    const start = selectSignInLenderStart(status);
    if ('path' in start) return { route: start.path };
    const hasAccount = await lookups.hasLinkedBankAccount();
    if (hasAccount === undefined) return { failedLookup: 'linkedBank' };
    return { route: selectLenderPathAfterLinkedBankCheck(hasAccount) };
  }
  if (role === AccountRoleName.borrower) {
    if (status === BorrowerStatus.dataToComplete) return { route: paths.borrowerComplementaryDataFinish() };
    return chooseBorrowerShell(lookups.isShowroomFinancing);
  }
  // Staff are routed by their role name: their stored role id says nothing reliable about them.
  return { route: paths.lenderNavigationBar({ index: 0, role: 'bank' }) };
}
