import { paths } from '#app/libs/router/app_paths';
import { isLenderRole } from '#app/model/domain_codes';

/**
 * Where the account-change pages go back to: the lender's account tab (keeping the status), or
 * the borrower's ("common" shell's tab 3, else the "bpkb" shell's tab 4).
 */
export function selectAccountChangeBackPath(
  roleId: number | undefined,
  status: number | undefined,
  borrowerState: string | undefined,
): string {
  if (isLenderRole(roleId))
    return status === undefined
      ? paths.lenderNavigationBar({ index: 4, role: 'lender' })
      : paths.lenderNavigationBarWithStatus({ index: 4, role: 'lender', status });
  return borrowerState === 'common'
    ? paths.borrowerNavigationBar({ index: 3, type: 'common' })
    : paths.borrowerNavigationBar({ index: 4, type: 'bpkb' });
}
