/*
 * Draws the account tab's menu and decides where its rows lead. On mount it asks the bloc to load
 * the profile and to check for biometric support, and the rows then follow the bloc's streams. The
 * role selects the optional rows. The two change rows hand their pending list and the status to a
 * shared rule, which answers with a path to open or a notice to show. The notice covers the whole
 * screen, and its button leads to a home path worked out from the stored role, the status and the
 * borrower state.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { DialogChangeAccountDataSuccess } from '../../change_account_number/widget/dialog_change_account_data_success';
import { useProfileBloc } from '../bloc/profile_bloc_context';
import {
  accountChangeNotice,
  type ChangeNotice,
  decidePendingChange,
  type ProfileRole,
  readMenuRows,
  selectContactNotice,
  selectHomePath,
} from '../bloc/profile_menu_rules';
import { showPasswordChangedBar } from '../widget/password_changed_bar';
import {
  ButtonLogOut,
  ButtonTextMenuWidget,
  MenuDivider,
  TextSubtitleWidget,
} from '../widget/profile_menu_widgets';
import { SwitchBiometricAuth } from '../widget/switch_biometric_auth';
import { SwitchNotificationWidget } from '../widget/switch_notification_widget';
import './profile_screen.css';

// Shown only if the e-mail address never arrived with the pending changes.
const placeholderEmail = 'email@lumbara.id';
const placeholderPhone = '0000000000';

/**
 * The status plays no part in choosing the rows here; it goes into the home path, the decision on
 * pending changes and the push switch.
 */
export type ProfileScreenProps = {
  readonly status: number | undefined;
  readonly role: ProfileRole;
};

/**
 * A failed read counts as no stored state, so goHome can still work out a path instead of ending
 * in a rejection that nobody handles.
 */
async function readBorrowerState(): Promise<string | undefined> {
  try {
    return await sp.getBorrowerNavigationState();
  } catch {
    return undefined;
  }
}

/** The account tab's menu: settings, the two switches, information pages and the log-out. */
export function ProfileScreen({ status, role }: ProfileScreenProps) {
  const bloc = useProfileBloc();
  const pendingContact = useStream(bloc.pendingContact$, undefined);
  const pendingAccount = useStream(bloc.pendingAccount$, undefined);
  const email = useStream(bloc.email$, placeholderEmail);
  const phone = useStream(bloc.phone$, placeholderPhone);
  // Starts as false, so the biometric row and its divider stay out of the menu until the bloc
  // reports support.
  const isBiometricVisible = useStream(bloc.biometricVisibility$, false);
  const rows = readMenuRows(role);
  // The id can be taken only from a role that has been read; before that the notice dialog
  // receives undefined.
  const roleId = role.isRead ? role.roleId : undefined;

  // Runs again only if the bloc itself changes. Both promises are ignored, because the menu takes
  // what it shows from the streams above.
  useEffect(() => {
    void bloc.getProfileData();
    void bloc.checkBiometricSupport();
  }, [bloc]);

  // Reads the stored role id at the moment of the press rather than using the role prop, and waits
  // for both reads before choosing the path.
  const goHome = async () => {
    const stored = await bloc.readRoleId();
    const borrowerState = await readBorrowerState();
    void appNavigator.pushReplacementNamed(selectHomePath(stored, status, borrowerState));
  };

  // Going home is tied to the dialog's button alone. Nothing waits for the overlay to end, so code
  // after this call runs while the notice is still up.
  const showNotice = (notice: ChangeNotice) => {
    void openOverlay<void>(
      () => (
        <DialogChangeAccountDataSuccess
          roleId={roleId}
          title={notice.title}
          description={notice.description}
          onPressed={() => void goHome()}
        />
      ),
      { isDismissible: false, backKey: 'close', kind: 'fullscreen' },
    );
  };

  // An action of any other kind leaves the press without effect. For a notice, a list that has not
  // arrived counts as empty, and the e-mail and phone are the latest stream values or, before
  // those, the placeholders.
  const onContactPressed = () => {
    const action = decidePendingChange(pendingContact, 'changeContactInfo', status);
    if (action.kind === 'open') void appNavigator.pushReplacementNamed(action.path);
    else if (action.kind === 'notice') showNotice(selectContactNotice(pendingContact ?? [], email, phone));
  };

  // Follows the same rule as the contact row, but its notice is fixed and needs no data from the
  // streams.
  const onAccountPressed = () => {
    const action = decidePendingChange(pendingAccount, 'changeAccountNumber', status);
    if (action.kind === 'open') void appNavigator.pushReplacementNamed(action.path);
    else if (action.kind === 'notice') showNotice(accountChangeNotice);
  };

  // The push resolves with the result of the password page. Only an exact true shows the bar, so
  // leaving that page without a result shows nothing.
  const onChangePasswordPressed = async () => {
    const isChanged = await appNavigator.pushNamed<boolean>(paths.changePassword());
    if (isChanged === true) showPasswordChangedBar();
  };

  // Returns a handler instead of navigating: the path is built during render, but the navigation
  // waits for the tap.
  const push = (path: string) => () => void appNavigator.pushNamed(path);

  return (
    <IonContent className="profile-screen">
      <nav className="profile-menu" aria-label="Menu akun">
        <TextSubtitleWidget text="Pengaturan" />
        <ButtonTextMenuWidget text="Lihat Data Profil" onPressed={push(paths.detailProfileScreen())} />
        <MenuDivider />
        {rows.hasContactChange && (
          <>
            <ButtonTextMenuWidget
              text="Ganti Informasi Kontak"
              onPressed={onContactPressed}
              pendingItems={pendingContact}
            />
            <MenuDivider />
          </>
        )}
        <ButtonTextMenuWidget text="Ganti Password" onPressed={() => void onChangePasswordPressed()} />
        {rows.hasAccountChange && (
          <>
            <MenuDivider />
            <ButtonTextMenuWidget
              text="Ganti Rekening"
              onPressed={onAccountPressed}
              pendingItems={pendingAccount}
            />
          </>
        )}
        <TextSubtitleWidget text="Lain lain" />
        {isBiometricVisible && (
          <>
            <SwitchBiometricAuth />
            <MenuDivider />
          </>
        )}
        {rows.hasPushSwitch && (
          <>
            <SwitchNotificationWidget status={status} />
            <MenuDivider />
          </>
        )}
        {rows.hasProductInformation && (
          <>
            <ButtonTextMenuWidget text="Informasi Produk" onPressed={push(paths.productInformation())} />
            <MenuDivider />
          </>
        )}
        <ButtonTextMenuWidget text="Bantuan" onPressed={push(paths.help())} />
        <MenuDivider />
        <ButtonTextMenuWidget text="Tentang" onPressed={push(paths.about())} />
        <MenuDivider />
        <ButtonTextMenuWidget text="Hubungi Kami" onPressed={push(paths.contactUs())} />
        <MenuDivider />
        <ButtonTextMenuWidget text="Kebijakan Privasi" onPressed={push(paths.privacyPolicy())} />
        <MenuDivider />
        <ButtonTextMenuWidget text="Syarat & Ketentuan" onPressed={push(paths.termsAndConditions())} />
        <div className="profile-menu__logout-box">
          <ButtonLogOut />
        </div>
      </nav>
    </IonContent>
  );
}
