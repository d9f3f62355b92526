import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';

/** Every way out of the withdrawal: the lender shell on its mutation tab, in place of the page. */
export const withdrawalExitRoute = paths.lenderNavigationBar({ index: 2, role: 'lender' });

export function leaveWithdrawal(): void {
  void appNavigator.pushReplacementNamed(withdrawalExitRoute);
}
