/*
 * Tells the user that a change request was sent and leads on to the home page.
 * `showChangeSentNotice` opens the component as a full-screen overlay and gives it one callback,
 * which both buttons run. That callback reads the stored borrower state when tapped, works out the
 * home path and replaces the current page with it. The component keeps no state of its own; the
 * role it is given sets its colours.
 */
import { useId } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { isLenderRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { selectHomePath } from '../../profile/bloc/profile_menu_rules';
import './dialog_change_account_data_success.css';

export type DialogChangeAccountDataSuccessProps = {
  readonly roleId: number | undefined;
  readonly title: string;
  readonly description: string;
  /** Runs from the close mark and from "KE BERANDA"; the dialog does nothing else. */
  readonly onPressed: () => void;
};

/** The picture over the notice: a check on a card, in the role's colours. */
function SuccessHeaderPicture({ isLender }: { readonly isLender: boolean }) {
  // The role changes just these two colours: `main` fills the check's disc and the faint circles,
  // `soft` the background and the lines on the card.
  const main = isLender ? '#1B3B7A' : '#2DC7D3';
  const soft = isLender ? '#E8EDF6' : '#E3F8FA';
  return (
    <svg className="change-data-success__picture" viewBox="0 0 360 200" aria-hidden="true">
      <rect width="360" height="200" fill={soft} />
      <circle cx="300" cy="40" r="70" fill={main} opacity="0.12" />
      <circle cx="40" cy="180" r="60" fill={main} opacity="0.1" />
      <rect x="110" y="50" width="140" height="104" rx="12" fill="#FFFFFF" />
      <rect x="128" y="72" width="60" height="8" rx="4" fill={soft} />
      <rect x="128" y="90" width="90" height="8" rx="4" fill={soft} />
      <circle cx="228" cy="132" r="26" fill={main} />
      <path
        d="M216 132l8 8 16-16"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The full-screen notice after a change request, or while one is being verified. */
export function DialogChangeAccountDataSuccess({
  roleId,
  title,
  description,
  onPressed,
}: DialogChangeAccountDataSuccessProps) {
  // A generated id ties the dialog's label to this title without clashing with another id on the
  // page.
  const titleId = useId();
  const isLender = isLenderRole(roleId);
  return (
    <div className="change-data-success" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="change-data-success__header">
        <SuccessHeaderPicture isLender={isLender} />
        <button type="button" className="change-data-success__close" aria-label="Tutup" onClick={onPressed}>
          <CloseIcon size="f63" color="#181818" />
        </button>
      </div>
      <h2 id={titleId} className="change-data-success__title font-rubik-medium">
        {title}
      </h2>
      <p className="change-data-success__description font-rubik-regular">{description}</p>
      <button
        type="button"
        className={`change-data-success__home font-rubik-medium ${isLender ? '' : 'change-data-success__home--borrower'}`}
        onClick={onPressed}
      >
        KE BERANDA
      </button>
    </div>
  );
}

/**
 * After a sent change request: the notice over the page, whose action opens the role's home in
 * place of the page (its overlays close with it).
 */
export function showChangeSentNotice(notice: {
  readonly roleId: number | undefined;
  /**
   * Not shown in the notice; it is used with the role to choose the home path.
   */
  readonly status: number | undefined;
  readonly title: string;
  readonly description: string;
}): void {
  const goHome = async () => {
    // Read at the tap rather than when the notice opens, so the path follows the state stored by
    // then; role and status stay those passed in.
    const borrowerState = await sp.getBorrowerNavigationState();
    void appNavigator.pushReplacementNamed(selectHomePath(notice.roleId, notice.status, borrowerState));
  };
  // The function returns without waiting for the overlay. The builder takes no close command, so
  // the notice is left by way of `goHome`, whose page replacement removes it.
  void openOverlay<void>(
    () => (
      <DialogChangeAccountDataSuccess
        roleId={notice.roleId}
        title={notice.title}
        description={notice.description}
        onPressed={() => void goHome()}
      />
    ),
    { isDismissible: false, backKey: 'keep', kind: 'fullscreen' },
  );
}
