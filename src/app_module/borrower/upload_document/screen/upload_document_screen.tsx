/*
 * Shows the PDF step in one of three forms, chosen by the product stream: a spinner while it is
 * undefined, an error with a retry, or the upload page with LANJUT below. The page's messages go
 * into the web-view bloc, which turns LANJUT on and keeps the last posted list. On a press, that
 * list, the segments and the product's fields together decide the next path. The done signal and
 * the list arrive independently, so LANJUT can be on while there is no list yet.
 */
import { useEffect, useMemo, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { AppString } from '#app/resources/util/config/app_string';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { StepSpinner } from '../../../document_upload/widget/step_spinner';
import { TokenWebView } from '../../../document_upload/widget/token_web_view';
import { readPayload } from '../../apply_loan/model/loan_application_path';
import { BorrowerActionButton, BorrowerPageHeader } from '../../apply_loan/widget/borrower_page_widgets';
import type { UploadDocumentBloc } from '../bloc/upload_document_bloc';
import { type DocumentStepSegments, selectPathAfterDocuments } from '../bloc/upload_document_paths';
import type { UploadDocumentWebviewBloc } from '../bloc/upload_document_webview_bloc';
import './upload_document_screen.css';

export type UploadDocumentScreenProps = {
  readonly bloc: UploadDocumentBloc;
  readonly webviewBloc: UploadDocumentWebviewBloc;
  /**
   * Must keep its identity between renders: a new object gives a new payload, and that loads the
   * product again.
   */
  readonly segments: DocumentStepSegments;
  readonly backPath: string;
};

const title = 'Upload Dokumen';
const missingListText =
  'Daftar dokumen belum diterima dari halaman unggah. Selesaikan unggah dokumen, lalu tekan LANJUT lagi.';

/** The step's header: its titles, the bloc's step label and the way back. */
function AppBarUploadDocument({
  bloc,
  onBack,
}: {
  readonly bloc: UploadDocumentBloc;
  readonly onBack: () => void;
}) {
  // The bloc sends the label before the product, while the spinner is still up and this header is
  // not mounted. The stream replays its last label, so the header still gets it; after a first
  // load that failed there is none and it stays ''.
  const stepLabel = useStream(bloc.applyLoanSteps, '');
  return (
    <BorrowerPageHeader
      title={title}
      subtitle="Pilih jenis dokumen untuk mengupload & pastikan dokumen sesuai dengan pengajuan"
      stepLabel={stepLabel}
      onBack={onBack}
    />
  );
}

/** The platform's upload page for the product's documents; what it reports goes to the web-view bloc. */
function WebviewUploadDocument({
  productID,
  webviewBloc,
}: {
  readonly productID: string;
  readonly webviewBloc: UploadDocumentWebviewBloc;
}) {
  // Encoding keeps an id with "&" or "=" inside its one query value; a payload without an id gives
  // "?productID=".
  return (
    <div className="upload-document-step__web">
      <TokenWebView
        baseUrl={`${AppString.baseWebViewURL}/borrower/mobile/apply-loan/`}
        query={`?productID=${encodeURIComponent(productID)}`}
        title={title}
        bloc={webviewBloc}
        onMessage={webviewBloc.receive}
      />
    </div>
  );
}

/** The wizard's PDF step: the platform's upload page, and LANJUT once the page says it is done. */
export function UploadDocumentScreen({ bloc, webviewBloc, segments, backPath }: UploadDocumentScreenProps) {
  const payload = useMemo(() => readPayload(segments.mapApplyLoanPayload), [segments]);
  const product = useStream(bloc.product, undefined);
  const isDone = useStream(webviewBloc.buttonContinue, false);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already finds it true and does not navigate twice.
  const isLeaving = useRef(false);
  useEffect(() => {
    void bloc.getProduct(payload);
  }, [bloc, payload]);

  const goBack = () => void appNavigator.pushReplacementNamed(backPath);
  const onContinue = () => {
    if (isLeaving.current) return;
    // The list and the fields are read from the blocs at the moment of the press, so a list posted
    // again after the done signal is the one handed on.
    const path = selectPathAfterDocuments(
      segments,
      webviewBloc.encodedPdfAttachmentValue,
      bloc.additionalFieldsValue.length > 0,
    );
    // isLeaving is still false here, so LANJUT works again once the list has arrived.
    if (path === undefined) {
      CustomToast.showToast(missingListText);
      return;
    }
    isLeaving.current = true;
    void appNavigator.pushReplacementNamed(path);
  };

  // A retry comes through here too: getProduct resets the product to undefined first, so the
  // spinner replaces the error until the reply.
  if (product === undefined) return <StepSpinner label={title} />;
  const header = <AppBarUploadDocument bloc={bloc} onBack={goBack} />;
  if ('error' in product) {
    return (
      <div className="borrower-page">
        {header}
        <GenericError message={product.error} onRefresh={() => void bloc.getProduct(payload)} />
      </div>
    );
  }
  // LANJUT has no handler until the page reports that it is done.
  return (
    <div className="borrower-page">
      {header}
      <WebviewUploadDocument productID={payload.get('productID') ?? ''} webviewBloc={webviewBloc} />
      <div className="borrower-page-footer">
        <BorrowerActionButton text="LANJUT" onPressed={isDone ? onContinue : undefined} />
      </div>
    </div>
  );
}
