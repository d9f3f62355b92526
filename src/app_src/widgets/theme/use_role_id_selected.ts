import { useEffect, useState } from 'react';
import { lenderRoleId } from '../../model/domain_codes';
import { sp } from '../../resources/util/storage/shared_preferences_handler';

/**
 * Gives the stored role id; until the setting has been read (or when none is stored) the lender's 88,
 * or the role a page names for that time.
 */
export function useRoleIdSelected(untilRead: number = lenderRoleId): number {
  const [roleId, setRoleId] = useState(untilRead);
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
