/*
 * Prepares the PDF step from its route arguments: it derives the segments and the back path,
 * creates the two blocs and hands everything to the screen. The header's back button and the
 * phone's back key use the same path, so they lead to the same step.
 */
import { useMemo } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { readDocuments, readPayload, selectPathBeforeTerms } from '../apply_loan/model/loan_application_path';
import { UploadDocumentBloc } from './bloc/upload_document_bloc';
import { UploadDocumentWebviewBloc } from './bloc/upload_document_webview_bloc';
import { UploadDocumentScreen } from './screen/upload_document_screen';

/**
 * The wizard's PDF step of "/borrowerUploadDocument/…". Back leads to the photo step when the
 * application has photos, else to the form.
 */
export function UploadDocumentApplyApp({
  mapApplyLoanPayload,
  additionalImageDocuments,
}: EntryViewProps['UploadDocumentApplyApp']) {
  // Memoised because the screen's product load depends on this object's identity; a fresh object
  // on each render would start the load again.
  const segments = useMemo(
    () => ({ mapApplyLoanPayload, additionalImageDocuments }),
    [mapApplyLoanPayload, additionalImageDocuments],
  );
  // PDFs and fields are passed as empty, so only the photos decide where back leads.
  const backPath = useMemo(
    () =>
      selectPathBeforeTerms(readPayload(mapApplyLoanPayload), {
        imageDocuments: readDocuments(additionalImageDocuments),
        pdfDocuments: [],
        fields: [],
      }),
    [mapApplyLoanPayload, additionalImageDocuments],
  );
  const bloc = useEntryBloc(() => new UploadDocumentBloc());
  const webviewBloc = useEntryBloc(() => new UploadDocumentWebviewBloc());
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backPath }));
  // Stands after the hooks, since React needs them in the same order on each render.
  if (!bloc || !webviewBloc) return null;
  return (
    <UploadDocumentScreen bloc={bloc} webviewBloc={webviewBloc} segments={segments} backPath={backPath} />
  );
}
