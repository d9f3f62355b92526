/*
 * Sets up the contact change page: works out the way back, makes the bloc and loads the account's
 * current contacts for the stored role. The back key and the header's back button share the same
 * path.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { isLenderRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { useAccountChangeBackPath } from '../change_account_number/widget/use_account_change_back_path';
import type { EntryViewProps } from '../entry_view_props';
import { ChangeContactInfoBloc } from './bloc/change_contact_info_bloc';
import { ChangeContactInfoScreen } from './screen/change_contact_info_screen';

/** The change of phone number or e-mail address; back leads to the account tab. */
export function ChangeContactInfoApp({ status }: EntryViewProps['ChangeContactInfoApp']) {
  const backPath = useAccountChangeBackPath(status);
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backPath }));
  // The load is started for the new bloc and not waited for; the form can be used before the
  // contacts arrive.
  const bloc = useEntryBloc(
    () => new ChangeContactInfoBloc(),
    (created) =>
      void sp
        .getRoleIdSelected()
        .then((roleId) => (isLenderRole(roleId) ? created.getLenderData() : created.getBorrowerData())),
  );
  // Nothing is drawn until the bloc exists.
  if (!bloc) return null;
  return <ChangeContactInfoScreen bloc={bloc} status={status} backPath={backPath} />;
}
