import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BorrowerActionButton } from '../apply_loan/widget/borrower_page_widgets';
import { applySuccessPicture } from './apply_success_picture';
import './apply_success_app.css';

/** Back to the borrower home the borrower came from: the BPKB one when that is stored. */
async function goHome(): Promise<void> {
  const state = await sp.getBorrowerNavigationState();
  const type = state === 'bpkb' ? 'bpkb' : 'common';
  void appNavigator.pushReplacementNamed(paths.borrowerNavigationBar({ index: 0, type }));
}

/** The page of "/borrowerApplySuccess": the application was sent. */
export function ApplySuccessApp() {
  useBackKeyHandler(() =>
    phoneBackButton.onPop({ navigate: paths.borrowerNavigationBar({ index: 0, type: 'common' }) }),
  );
  return (
    <div className="borrower-page">
      <header
        className="apply-success-page__header"
        style={{ backgroundImage: `url("${applySuccessPicture}")` }}
      >
        <button
          type="button"
          className="apply-success-page__close"
          aria-label="Tutup"
          onClick={() => void goHome()}
        >
          <CloseIcon size="s49" color={WidgetColor.white} />
        </button>
      </header>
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
        <BorrowerActionButton text="KE BERANDA" onPressed={() => void goHome()} />
      </div>
    </div>
  );
}
