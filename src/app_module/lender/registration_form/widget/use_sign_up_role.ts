import { useEffect, useState } from 'react';
import { borrowerRoleId, lenderRoleId } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';

/** The role the sign-up was started for; a setting that holds no role counts as a borrower's. */
export async function readSignUpRole(): Promise<number> {
  return (await sp.getRoleIdSelected()) ?? borrowerRoleId;
}

/**
 * The role the sign-up was started for, to draw with: the lender's 88 until the setting has been
 * read. Actions that depend on the role read it themselves with `readSignUpRole`.
 */
export function useSignUpRole(): number {
  const [roleId, setRoleId] = useState(lenderRoleId);
  useEffect(() => {
    let isCurrent = true;
    readSignUpRole().then(
      (stored) => {
        if (isCurrent) setRoleId(stored);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return roleId;
}
