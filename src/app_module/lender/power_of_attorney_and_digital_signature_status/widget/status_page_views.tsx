/*
 * Builds the header and the three bodies of the status page. The widgets take the bloc from
 * context and each subscribes to the streams it needs: the header to the name and figure, the
 * tiles to the account status, the button to the signature flag. Pressing the button reads the
 * account once more, and the answer then decides between an error text, leaving and staying. The
 * two notice views draw fixed text and read nothing from the bloc.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericOutlineButton } from '#app/widgets/buttons/generic_outline_button';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { TextCompleteDataTitle } from '../../../home_header/widget/text_complete_data_title';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import {
  ContainerLoadingStepTile,
  ContainerUploadPhotoDocument,
} from '../../home_complete_data/widget/container_upload_photo_document';
import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_header';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { contactCustomerService } from '../../home_complete_data/widget/text_contact_us';
import type { PowerOfAttorneyAndDigitalSignatureStatusBloc } from '../bloc/power_of_attorney_and_digital_signature_status_bloc';
import { usePowerOfAttorneyAndDigitalSignatureStatusBloc } from '../bloc/power_of_attorney_and_digital_signature_status_bloc_context';
import { readStatusTiles } from '../bloc/status_tiles';
import { StatusPagePicture } from './status_page_picture';
import '../../home_complete_data/widget/home_complete_data_widgets.css';
import './status_page_views.css';

/** The status page's header: TKB90, welcome, help, step 4 and the verified-data line. */
export function ContainerHeaderPowerOfAttorneyAndDigitalSignature() {
  // The name and the figure are each undefined until their own value arrives, so the header draws
  // at once and fills in as the loads answer.
  const bloc = usePowerOfAttorneyAndDigitalSignatureStatusBloc();
  const name = useStream(bloc.loads.fullName$, undefined);
  const figure = useStream(bloc.loads.tkbFigure$, undefined);
  return (
    <StatusHomeHeader top={<TkbFigureLine figure={figure} />} greeting="Selamat Datang," name={name}>
      <TextCompleteDataTitle stepNumber={4} title="UPLOAD SURAT KUASA & TANDA TANGAN DIGITAL" />
      <p className="status-page__verified">
        <span className="status-page__verified-title">Selamat, data Anda telah terverifikasi,</span>
        <span className="status-page__verified-text">Mohon lanjutkan proses berikutnya.</span>
      </p>
    </StatusHomeHeader>
  );
}

/**
 * The two step tiles, drawn from the account status and not from the page value that chose this
 * view.
 */
function StepTiles() {
  const bloc = usePowerOfAttorneyAndDigitalSignatureStatusBloc();
  const status = useStream(bloc.loads.status$, undefined);
  // Placeholders stand for both a status not read yet and a failed read. Passing undefined to
  // readStatusTiles instead would draw step one as open and not done, as if the status were known.
  if (status === undefined || 'error' in status) {
    return (
      <>
        <ContainerLoadingStepTile />
        <ContainerLoadingStepTile />
      </>
    );
  }
  // At 885, for example, step one is done but can still be opened, and step two is open and not
  // done; at 788 step two is closed.
  const tiles = readStatusTiles(status.value);
  return (
    <>
      <ContainerUploadPhotoDocument
        title="SURAT KUASA"
        description="Anda perlu mencetak dokumen & materai Rp 10.000"
        route={paths.powerOfAttorney()}
        isDone={tiles.powerOfAttorney.isDone}
        isEnabled={tiles.powerOfAttorney.isEnabled}
        stepNumber={1}
      />
      <ContainerUploadPhotoDocument
        title="TANDA TANGAN DIGITAL"
        route={paths.digitalSignature()}
        isDone={tiles.digitalSignature.isDone}
        isEnabled={tiles.digitalSignature.isEnabled}
        stepNumber={2}
      />
    </>
  );
}

/** Re-reads the account and leaves when the status moved on; a failure shows its text. */
async function confirmSignature(bloc: PowerOfAttorneyAndDigitalSignatureStatusBloc): Promise<void> {
  // Awaited, so the account read starts, and the dismiss below can run, only after show has
  // settled.
  await loadingOverlay.show('Uploading...', { isMasked: true });
  // The finally runs the dismiss after an answer, a moot read or a throw alike, so the overlay is
  // not left up; a throw still reaches the caller. The callback returns nothing, so the result
  // does not wait for the dismiss.
  const read = await bloc.readAccount().finally(() => void loadingOverlay.dismiss());
  // A moot read shows no message and does not navigate, because a newer read or the page's end has
  // taken over.
  if (read === undefined) return;
  // The failure is tested first, so a refused answer shows its message and no path is followed. A
  // success without a path, as at 788 or 885, changes nothing on the page.
  if (!read.answer.success) void loadingOverlay.showError(read.answer.message, loadingShortDurationMs);
  else if (read.leavePath !== undefined) await appNavigator.pushReplacementNamed(read.leavePath);
}

/** "DOKUMEN SAYA SUDAH LENGKAP", enabled once the signature counts as complete. */
function ButtonDocumentComplete() {
  const bloc = usePowerOfAttorneyAndDigitalSignatureStatusBloc();
  // The fallback matches the flag's starting value in the bloc, so the button is disabled from the
  // first draw on.
  const isComplete = useStream(bloc.isDigitalSignatureComplete$, false);
  return (
    <button
      type="button"
      className="home-complete-data__submit"
      disabled={!isComplete}
      onClick={() => void confirmSignature(bloc)}
    >
      DOKUMEN SAYA SUDAH LENGKAP
    </button>
  );
}

/** The page value 788: the two steps, the confirmation and the wrong-account line. */
export function CompletePowerOfAttorneyAndDigitalSignatureScreen() {
  // This view reads no stream itself: a new account status redraws the tiles and leaves the rest
  // of the layout alone.
  return (
    <div className="status-page__steps">
      <StepTiles />
      <ButtonDocumentComplete />
      <div className="status-page__space" />
      <TextWrongAccount />
    </div>
  );
}

/**
 * Shared by both notice views. The explicit blanks keep the link apart from the words around it,
 * since JSX drops the line breaks between text and tags.
 */
function TextContactUs() {
  return (
    <p className="status-page__contact">
      Beberapa data Anda tidak sesuai dengan hasil pemeriksaan.{' '}
      <button type="button" className="status-page__contact-link" onClick={contactCustomerService}>
        Hubungi kami{' '}
      </button>
      bila Anda membutuhkan informasi tambahan
    </p>
  );
}

function TextTitleWithDescription({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}) {
  return (
    <div className="status-page__title-block">
      <h2 className="status-page__title">{title}</h2>
      <p className="status-page__description">{description}</p>
    </div>
  );
}

/** The page value 885: the power of attorney is being checked. */
export function PowerOfAttorneyInVerification() {
  // Has no button of its own: the contact link is the one control here, and leaving rests on the
  // back key or a refresh that finds another status.
  return (
    <div className="status-page__notice">
      <StatusPagePicture />
      <TextTitleWithDescription
        title="Surat Kuasa Sedang Diverifikasi"
        description="Surat kuasa sedang dalam masa verifikasi. Anda akan menerima notifikasi apabila akun sudah dapat digunakan."
      />
      <TextContactUs />
    </div>
  );
}

/** Any other page value: the data did not pass; "Keluar" asks whether to log out. */
export function VerificationRejectedScreen() {
  // PageBody falls through to this view, so a page value added later lands here unless it gets its
  // own branch. "Keluar" makes the same call, without a route, as the entry's back key.
  return (
    <div className="status-page__notice status-page__notice--rejected">
      <div className="status-page__space" />
      <StatusPagePicture />
      <TextTitleWithDescription
        title="Maaf, Anda Belum Bisa Melakukan Pendanaan"
        description="Beberapa data Anda tidak sesuai dengan hasil pemeriksaan. Hubungi kami bila Anda merasa data sudah benar."
      />
      <TextContactUs />
      <p className="status-page__leave">{'Bukan akun Anda?\nTekan tombol di bawah untuk keluar'}</p>
      <GenericOutlineButton
        text="Keluar"
        onTap={() => void phoneBackButton.onPop()}
        borderColor="#23272A"
        backgroundColor="#FFFFFF"
        textColor="#23272A"
        horizontalPadding={0}
      />
    </div>
  );
}
