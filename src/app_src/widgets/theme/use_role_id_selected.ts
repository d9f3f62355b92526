import { useEffect, useState } from 'react';
import { lenderRoleId } from '../../model/domain_codes';
import { sp } from '../../resources/util/storage/shared_preferences_handler';

/** Gives the stored role id, the lender's 88 until the setting has been read (or when none is stored). */
export function useRoleIdSelected(): number {
  const [roleId, setRoleId] = useState(lenderRoleId);
  useEffect(() => {
    let isCurrent = true;
    sp.getRoleIdSelected().then(
      (stored) => {
        if (isCurrent && stored !== undefined) setRoleId(stored);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return roleId;
}
