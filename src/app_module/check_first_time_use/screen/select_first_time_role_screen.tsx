import { Log } from '#app/libs/logger/log';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { borrowerRoleId, lenderRoleId } from '#app/model/domain_codes';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { CheckFirstTimeUseBloc } from '../bloc/check_first_time_use_bloc';
import '../check_first_time_use.css';
import { ButtonChooseRole } from '../widget/button_choose_role';
import { CloseIcon } from '../widget/first_screen_icons';
import { SelectRolePicture } from '../widget/select_role_picture';

export type SelectFirstTimeRoleScreenProps = {
  /** True when shown as a dialog, which the page then closes itself. */
  readonly closable: boolean;
  readonly bloc: CheckFirstTimeUseBloc;
  /** Closes the dialog; only used when closable. */
  readonly onClose?: () => void;
};

/** Asks what the user wants: receive a loan (99) or give loans (88). */
export function SelectFirstTimeRoleScreen({ closable, bloc, onClose }: SelectFirstTimeRoleScreenProps) {
  const chooseRole = async (roleId: number) => {
    try {
      await bloc.setRoleSelected(roleId);
    } catch (error) {
      // Nothing is published: the page (or the dialog) stays, so the user can choose again.
      Log.d({ event: 'storing the role failed', error: String(error) });
      return;
    }
    bloc.roleSelectedChange(roleId);
    if (closable) onClose?.();
  };
  return (
    <section
      className="select-role"
      {...(closable ? { role: 'dialog', 'aria-modal': true } : {})}
      aria-labelledby="select-role-title"
    >
      <SelectRolePicture />
      {closable && (
        <button type="button" className="select-role__close" aria-label="Tutup" onClick={onClose}>
          <CloseIcon size="s98" color={WidgetColor.white} />
        </button>
      )}
      <h1 id="select-role-title" className="select-role__title">
        Apa tujuan Anda menggunakan aplikasi ini?
      </h1>
      <div className="select-role__choice select-role__choice--borrower">
        <ButtonChooseRole
          text={'Menerima\nPinjaman'}
          accessibleName="Menerima Pinjaman"
          textAlign="end"
          side="end"
          onTap={() => void chooseRole(borrowerRoleId)}
        />
      </div>
      <div className="select-role__choice select-role__choice--lender">
        <ButtonChooseRole
          text={'Memberi\nPinjaman'}
          accessibleName="Memberi Pinjaman"
          textAlign="start"
          side="start"
          onTap={() => void chooseRole(lenderRoleId)}
        />
      </div>
    </section>
  );
}

/** Opens the role choice as a closable full-screen dialog; resolves when it has closed. */
export async function showFirstTimeUseDialog(bloc: CheckFirstTimeUseBloc): Promise<void> {
  await openOverlay<true>(
    (close) => <SelectFirstTimeRoleScreen closable bloc={bloc} onClose={() => close(true)} />,
    { isDismissible: true, kind: 'fullscreen' },
  );
}
