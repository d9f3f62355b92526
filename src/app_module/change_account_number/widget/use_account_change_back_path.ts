/*
 * Gives a page its way back: a lender's path at first, then the path for the stored role and
 * borrower state once both reads are done.
 */
import { useEffect, useState } from 'react';
import { lenderRoleId } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { selectAccountChangeBackPath } from '../model/account_change_paths';

/** Reads the stored role and borrower shell once, for the page's way back. */
export function useAccountChangeBackPath(status: number | undefined): string {
  const [backPath, setBackPath] = useState(() =>
    selectAccountChangeBackPath(lenderRoleId, status, undefined),
  );
  useEffect(() => {
    // The clean-up clears this, so reads that end after an unmount or a change of status set
    // nothing.
    let isCurrent = true;
    void Promise.all([sp.getRoleIdSelected(), sp.getBorrowerNavigationState()]).then(([roleId, state]) => {
      if (isCurrent) setBackPath(selectAccountChangeBackPath(roleId, status, state));
    });
    return () => {
      isCurrent = false;
    };
  }, [status]);
  return backPath;
}
