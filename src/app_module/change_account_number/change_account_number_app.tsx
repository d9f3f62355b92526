/*
 * Starts the account change page: it creates the bloc, loads its data, and gives the phone's back
 * key and the screen the same way back. The stored role decides where the phone number comes from,
 * the lender's data for a lender and the borrower's for any other role.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { isLenderRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../entry_view_props';
import { ChangeAccountNumberBloc } from './bloc/change_account_number_bloc';
import { ChangeAccountNumberScreen } from './screen/change_account_number_screen';
import { useAccountChangeBackPath } from './widget/use_account_change_back_path';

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
        // Started only after the phone load has finished, and not awaited because no later step
        // here needs its result.
        void created.getProfileData();
      })(),
  );
  if (!bloc) return null;
  return <ChangeAccountNumberScreen bloc={bloc} status={status} backPath={backPath} />;
}
