import { useState } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { isLenderRole } from '#app/model/domain_codes';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileBlocProvider } from './bloc/profile_bloc_context';
import type { ProfileRole } from './bloc/profile_menu_rules';
import { ProfileScreen } from './screen/profile_screen';
import { AppBarProfile } from './widget/app_bar_profile';

export type ProfileAppProps = {
  /** The lender's account status from the shell's route; the borrower's shell gives none. */
  readonly status?: number | undefined;
};

/** The account tab of both shells; the back key asks to log out, as the LOGOUT button does. */
export function ProfileApp({ status }: ProfileAppProps) {
  const [role, setRole] = useState<ProfileRole>({ isRead: false });
  const bloc = useEntryBloc(
    () => new ProfileBloc(),
    (created) => {
      void created.readRoleId().then((roleId) => {
        setRole({ isRead: true, roleId });
        if (isLenderRole(roleId)) void created.getNotificationSettings();
      });
    },
  );
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return null;
  return (
    <ProfileBlocProvider bloc={bloc}>
      <div className="profile-page">
        <AppBarProfile role={role} />
        <ProfileScreen status={status} role={role} />
      </div>
    </ProfileBlocProvider>
  );
}
