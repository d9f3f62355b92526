import { useEffect, useState } from 'react';
import { useBackKeyHandler } from '../../app_src/libs/navigator/page_context';
import { useEntryBloc } from '../../app_src/libs/stream/bloc_provider';
import { isLenderRole, lenderRoleId } from '../../app_src/model/domain_codes';
import { sp } from '../../app_src/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '../../app_src/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../entry_view_props';
import { ChangeAccountNumberBloc } from './bloc/change_account_number_bloc';
import { selectAccountChangeBackPath } from './model/account_change_paths';
import { ChangeAccountNumberScreen } from './screen/change_account_number_screen';

/** Reads the stored role and borrower shell once, for the page's way back. */
function useAccountChangeBackPath(status: number | undefined): string {
  const [backPath, setBackPath] = useState(() =>
    selectAccountChangeBackPath(lenderRoleId, status, undefined),
  );
  useEffect(() => {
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

/** The change of bank account; back leads to the account tab. */
export function ChangeAccountNumberApp({ status }: EntryViewProps['ChangeAccountNumberApp']) {
  const backPath = useAccountChangeBackPath(status);
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backPath }));
  const bloc = useEntryBloc(
    () => new ChangeAccountNumberBloc(),
    (created) =>
      void (async () => {
        const roleId = await sp.getRoleIdSelected();
        await (isLenderRole(roleId) ? created.getLenderData() : created.getBorrowerData());
        void created.getProfileData();
      })(),
  );
  if (!bloc) return null;
  return <ChangeAccountNumberScreen bloc={bloc} status={status} backPath={backPath} />;
}
