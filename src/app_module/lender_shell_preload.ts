import { isLenderRole } from '../app_src/model/domain_codes';
import { sp } from '../app_src/resources/util/storage/shared_preferences_handler';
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
