import { paths } from '#app/libs/router/app_paths';
import { AccountRoleName, BorrowerStatus } from '#app/model/domain_codes';
import { selectLenderPathAfterLinkedBankCheck, selectSignInLenderStart } from '#app/model/lender_start_page';

/** What the route choice needs beyond the role and status, fetched only for the rows that ask. */
export type LoginRouteLookups = {
  /** Resolves with whether the linked account has an account number, or undefined on failure. */
  readonly hasLinkedBankAccount: () => Promise<boolean | undefined>;
  /** Resolves with whether the borrower has showroom financing, or undefined on failure. */
  readonly isShowroomFinancing: () => Promise<boolean | undefined>;
};

export type LoginRouteChoice =
  | { readonly route: string; readonly borrowerNavigationState?: 'bpkb' | 'common' }
  | { readonly failedLookup: 'linkedBank' | 'contracts' };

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
    const isShowroom = await lookups.isShowroomFinancing();
    if (isShowroom === undefined) return { failedLookup: 'contracts' };
    return isShowroom
      ? { route: paths.borrowerNavigationBar({ index: 0, type: 'bpkb' }), borrowerNavigationState: 'bpkb' }
      : {
          route: paths.borrowerNavigationBar({ index: 0, type: 'common' }),
          borrowerNavigationState: 'common',
        };
  }
  // Staff are routed by their role name: their stored role id says nothing reliable about them.
  return { route: paths.lenderNavigationBar({ index: 0, role: 'bank' }) };
}
