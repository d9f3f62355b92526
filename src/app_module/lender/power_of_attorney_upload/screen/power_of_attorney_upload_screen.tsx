/*
 * Shows the upload page in a web view between a header and the continue button. Two paths lead to
 * the office dialog: a web view message that the bloc accepts, and the button, which does not ask
 * the bloc. Both call dialogPowerOfAttorney, which ignores a call while its dialog is open, so the
 * two cannot stack dialogs.
 */
import { paths } from '#app/libs/router/app_paths';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { AppString } from '#app/resources/util/config/app_string';
import { TokenWebView } from '../../../document_upload/widget/token_web_view';
import { ButtonContinue } from '../../upload_document/widget/button_continue';
import { LenderPageHeader } from '../../upload_document/widget/lender_page_header';
import type { PowerOfAttorneyUploadBloc } from '../bloc/power_of_attorney_upload_bloc';
import { dialogPowerOfAttorney } from '../widget/dialog_power_of_attorney';
import '../../../document_upload/screen/upload_document_web_view_screen.css';
import '../../upload_document_webview/screen/upload_document_webview_screen.css';

const title = 'Upload Surat Kuasa';

/** The platform's upload page for the signed letter; its end, or LANJUT, opens the office dialog. */
export function PowerOfAttorneyUploadScreen({ bloc }: { readonly bloc: PowerOfAttorneyUploadBloc }) {
  // receive gives true at most once for a bloc, and only for a done text from the console. Once
  // that dialog is closed, later messages open nothing, but the button still does.
  const onMessage = (message: WebViewMessage) => {
    if (bloc.receive(message)) void dialogPowerOfAttorney.onPop();
  };
  return (
    <main className="upload-doc-web-view">
      <div className="upload-doc-web-view__top">
        <LenderPageHeader
          title={title}
          subtitle="Pastikan dokumen telah dibaca, ditempelkan materai dan ditandatangani"
          back={paths.powerOfAttorney()}
        />
      </div>
      <div className="upload-doc-web-view__web upload-doc-web-view__web--tight">
        <TokenWebView
          baseUrl={AppString.lenderUploadPowerOfAttorneyURL}
          query=""
          tokenPlace="answerKey"
          title={title}
          bloc={bloc}
          onMessage={onMessage}
          permissions={['camera']}
        />
      </div>
      <ButtonContinue onPressed={() => void dialogPowerOfAttorney.onPop()} />
    </main>
  );
}
