import { isBorrowerRole, isLenderRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { preloadEntryView } from './entry_views';

/**
 * A device whose chosen role is lender opens the lender shell next, from the first screen with a
 * session or after the login: its code (with the home's) is fetched while the app is idle, so the
 * home does not wait for it. Other roles fetch nothing ahead.
 */
export async function preloadLenderShellIfChosen(): Promise<void> {
  const role = await sp.getRoleIdSelected().catch(() => undefined);
  if (isLenderRole(role)) preloadEntryView('LenderNavigationBarApp');
}

/**
 * A start with a stored session lands on the home of the stored role once the account check has
 * answered: the code of that shell and of its first tab is fetched meanwhile, so the home's own
 * reads start as soon as the check allows instead of after the code. A borrower's home is the
 * dashboard of an active account; the waiting home of one in verification comes with the shell.
 */
export function preloadSignedInHome(role: number | undefined): void {
  if (role === undefined) return;
  if (isLenderRole(role)) {
    preloadEntryView('LenderNavigationBarApp');
  } else if (isBorrowerRole(role)) {
    preloadEntryView('BorrowerNavigationBarApp');
    void import('./borrower/navigation_bar/borrower_tab_views')
      .then((views) => views.preloadBorrowerTab('BorrowerDashboardApp'))
      .catch(() => undefined);
  } else {
    preloadEntryView('LenderNavigationBarApp');
    void import('./lender/navigation_bar/lender_tab_views')
      .then((views) => views.preloadLenderTab('BankHomeApp'))
      .catch(() => undefined);
  }
}
