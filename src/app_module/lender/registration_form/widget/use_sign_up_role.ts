import { useEffect, useState } from 'react';
import { borrowerRoleId, lenderRoleId } from '../../../../app_src/model/domain_codes';
import { sp } from '../../../../app_src/resources/util/storage/shared_preferences_handler';

/**
 * The role the sign-up was started for: the lender's 88 until the setting has been read; a
 * setting that holds no role counts as a borrower's sign-up.
 */
export function useSignUpRole(): number {
  const [roleId, setRoleId] = useState(lenderRoleId);
  useEffect(() => {
    let isCurrent = true;
    sp.getRoleIdSelected().then(
      (stored) => {
        if (isCurrent) setRoleId(stored ?? borrowerRoleId);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return roleId;
}
