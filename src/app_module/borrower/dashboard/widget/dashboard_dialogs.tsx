/*
 * Shows two notices about the borrower's limit: one for having no active limit, one for having
 * reached the maximum. Each exported function passes its component to showNotice, which opens it
 * in the overlay service and hands it the close callback. Both components only fill the shared
 * DashboardNotice with their texts, so a change to its layout reaches both.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import '#app/widgets/dialogs/dialog_surface.css';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import './dashboard_dialogs.css';

type NoticeProps = {
  readonly title: string;
  readonly text: string;
  /**
   * Chooses the title's size class: the notice for a reached limit sets it, the one for no active
   * limit does not.
   */
  readonly isTitleLarge: boolean;
  readonly onClose: () => void;
};

function DashboardNotice({ title, text, isTitleLarge, onClose }: NoticeProps) {
  return (
    <div className="dialog-surface dashboard-notice" role="dialog" aria-label={title}>
      <div className="dialog-surface__close-row">
        <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClose}>
          <CloseIcon size="s63" color="#213C76" />
        </button>
      </div>
      <h2
        className={
          isTitleLarge ? 'dashboard-notice__title dashboard-notice__title--large' : 'dashboard-notice__title'
        }
      >
        {title}
      </h2>
      <p className="dashboard-notice__text">{text}</p>
      <button type="button" className="dashboard-notice__button" onClick={onClose}>
        KEMBALI
      </button>
    </div>
  );
}

function DialogActiveContract({ onClose }: { readonly onClose: () => void }) {
  return (
    <DashboardNotice
      title="Anda Tidak Memiliki Limit Aktif Untuk Mengajukan Pinjaman"
      text="Harap hubungi customer service kami untuk penjelasan"
      isTitleLarge={false}
      onClose={onClose}
    />
  );
}

function DialogAvailableLimit({ onClose }: { readonly onClose: () => void }) {
  return (
    <DashboardNotice
      title="Limit Kredit Max. Telah Tercapai"
      text="Limit kredit Anda akan sesuai jumlah pinjaman yang telah dibayar lunas"
      isTitleLarge
      onClose={onClose}
    />
  );
}

/** A tap outside leaves these open; the close icon, KEMBALI and the back key close them. */
function showNotice(Notice: typeof DialogActiveContract): Promise<void> {
  // The parameter has a capital letter because JSX would read a lowercase name as an HTML tag.
  // Typing it after DialogActiveContract fits both notices, as each takes onClose and nothing
  // else.
  return openOverlay<void>((close) => <Notice onClose={() => close()} />, {
    isDismissible: false,
    backKey: 'close',
    kind: 'dialog',
  }).then(() => undefined);
}

export function showDialogActiveContract(): Promise<void> {
  return showNotice(DialogActiveContract);
}

export function showDialogAvailableLimit(): Promise<void> {
  return showNotice(DialogAvailableLimit);
}
