/*
 * Draws the confirmation shown once an application was sent: a picture band, fixed texts and a
 * footer button. It keeps no state and does no navigation; both the close button and the footer
 * button end in the one callback the caller passes in.
 */
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BorrowerActionButton } from '../../apply_loan/widget/borrower_page_widgets';
import { applySuccessPicture } from '../apply_success_picture';
import './apply_success_screen.css';

/** The picture band with its round close button at the top right. */
function AppBarApplySuccess({ onClosePressed }: { readonly onClosePressed: () => void }) {
  // The picture is a data URL held in a script constant, so it is set as an inline style and not
  // in the stylesheet. The button shows only an icon, so its aria-label is the one name a screen
  // reader can announce.
  return (
    <header
      className="apply-success-page__header"
      style={{ backgroundImage: `url("${applySuccessPicture}")` }}
    >
      <button type="button" className="apply-success-page__close" aria-label="Tutup" onClick={onClosePressed}>
        <CloseIcon size="s49" color={WidgetColor.white} />
      </button>
    </header>
  );
}

/** The application was sent: what happens next, and the way home (the close button does the same). */
export function ApplySuccessScreen({ onHomePressed }: { readonly onHomePressed: () => void }) {
  // One callback serves both exits, so they cannot come to lead to different places.
  return (
    <div className="borrower-page">
      <AppBarApplySuccess onClosePressed={onHomePressed} />
      <div className="apply-success-page__body">
        <h1 className="apply-success-page__title font-rubik-medium">Pengajuan Pinjaman Berhasil Dikirim</h1>
        <p className="apply-success-page__text font-rubik-regular">
          Pengajuan Anda akan diverifikasi dalam 2x24 jam. Status pinjaman akan dikabarkan melalui beranda
          aplikasi/website Lumbara.
        </p>
        <div className="apply-success-page__note">
          <InfoOutlineIcon size={20} color="#F9CB21" />
          <p className="apply-success-page__note-text font-rubik-regular">
            Periksa app karena Anda akan diminta menandatangani perjanjian kerjasama setelah pinjaman
            disetujui.
          </p>
        </div>
      </div>
      <div className="apply-success-page__footer">
        <BorrowerActionButton text="KE BERANDA" onPressed={onHomePressed} />
      </div>
    </div>
  );
}
