/*
 * Shows the steps of the power of attorney and runs the actions behind the tappable words.
 * Download opens an address built by the bloc, sending goes through the bloc under a loading
 * overlay, and both upload controls lead to the same page. The functions above the component hold
 * the order of overlay and result, while the bloc holds the flag that stops a second dispatch.
 */
import { getAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { IonContent } from '#app/libs/ui/ion_content';
import { ButtonContinue } from '../../upload_document/widget/button_continue';
import { LenderPageHeader } from '../../upload_document/widget/lender_page_header';
import { type PowerOfAttorneyBloc, powerOfAttorneyStepTexts } from '../bloc/power_of_attorney_bloc';
import { showClosableNotice } from '../widget/closable_notice';
import { PowerOfAttorneyCustomStep, PowerOfAttorneyStep, StepLink } from '../widget/power_of_attorney_step';
import './power_of_attorney_screen.css';

/**
 * Replaces this page instead of stacking on it, so the steps are not left underneath the upload
 * page. Used by the link in step 5 and by the button at the bottom.
 */
function openUploadPage(): void {
  void appNavigator.pushReplacementNamed(paths.powerOfAttorneyUpload());
}

async function sendToEmail(bloc: PowerOfAttorneyBloc): Promise<void> {
  // The masked overlay takes every later touch; a tap in the same instant gets no result and
  // leaves the first dispatch's overlay alone.
  const sending = bloc.sendToEmailPowerOfAttorney();
  // The dispatch has already started by now, and its promise is awaited only after the overlay is
  // up. That order lets the bloc's flag be set in the same instant as the tap, before anything is
  // awaited.
  await loadingOverlay.show('Sedang mengirim surat kuasa...', { isMasked: true });
  let result: Awaited<typeof sending>;
  try {
    result = await sending;
  } catch (error) {
    // Without this a rejected dispatch would leave the masked overlay over the page. The error is
    // then passed on, not turned into a message.
    await loadingOverlay.dismiss();
    throw error;
  }
  // Undefined means that another dispatch is still running. Dismissing here would take away the
  // overlay that belongs to it.
  if (result === undefined) return;
  await loadingOverlay.dismiss();
  // The loading overlay is gone before either outcome is shown. Success gets a bar that the lender
  // can close, and failure a short error in the overlay, both with the message of the result.
  if (result.success) {
    showClosableNotice(result.message);
  } else {
    await loadingOverlay.showError(result.message, loadingShortDurationMs);
  }
}

/**
 * The address is built on each tap and not kept, so it follows the session as it is at that
 * moment.
 */
async function downloadLetter(bloc: PowerOfAttorneyBloc): Promise<void> {
  // The platform opens the letter's page outside the app; whether it could is not reported.
  await getAppLauncher().openExternalUrl(await bloc.buildDownloadLink());
}

/** The six steps of the power of attorney, with its download, e-mail and upload in the steps themselves. */
export function PowerOfAttorneyScreen({ bloc }: { readonly bloc: PowerOfAttorneyBloc }) {
  // Steps 1 and 5 are skipped because their words are written out below with links inside them.
  // The names follow the step numbers, not the indexes: `text2` is the entry at index 1. A change
  // to the first or fifth text in the list does not show on this page.
  const [, text2, text3, text4, , text6] = powerOfAttorneyStepTexts;
  return (
    <main className="attorney-page">
      <IonContent className="attorney-page__content">
        <LenderPageHeader
          title="Tanda Tangani Surat Kuasa"
          subtitle="Surat kuasa diperlukan agar rekening penampung dana di Lumbara dapat dibuat dan digunakan untuk pendanaan."
          back={paths.powerOfAttorneyAndDigitalSignatureStatus()}
        />
        <div className="attorney-page__body">
          <p className="attorney-page__lead font-rubik-medium">Ikuti langkah-langkah berikut:</p>
          <ol className="attorney-steps">
            <PowerOfAttorneyCustomStep
              step={1}
              text={
                <>
                  <StepLink text="Download " onPressed={() => void downloadLetter(bloc)} />
                  atau
                  <StepLink text=" kirim " onPressed={() => void sendToEmail(bloc)} />
                  surat kuasa ke e-mail terdaftar
                </>
              }
            />
            <PowerOfAttorneyStep step={2} text={text2} />
            <PowerOfAttorneyStep step={3} text={text3} />
            <PowerOfAttorneyStep step={4} text={text4} />
            <PowerOfAttorneyCustomStep
              step={5}
              text={
                <>
                  <StepLink text="Upload dokumen " onPressed={openUploadPage} />
                  surat kuasa
                </>
              }
            />
            <PowerOfAttorneyStep step={6} text={text6} />
          </ol>
        </div>
      </IonContent>
      <ButtonContinue onPressed={openUploadPage} />
    </main>
  );
}
