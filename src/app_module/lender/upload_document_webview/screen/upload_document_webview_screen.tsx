/*
 * Shows the platform's web page where the file of one document slot is uploaded, between an app
 * header and a continue button. The slot comes from the route, and its name goes into the page's
 * query. Messages from the page go to the bloc, whose isUploaded$ then opens the button; the
 * button itself only navigates.
 */
import { useMemo } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { JsonObject } from '#app/libs/router/route_conversions';
import { useStream } from '#app/libs/stream/use_stream';
import { AppString } from '#app/resources/util/config/app_string';
import { TokenWebView } from '../../../document_upload/widget/token_web_view';
import { backToCompleteDataHome } from '../../upload_document/screen/upload_document_screen';
import { ButtonContinue } from '../../upload_document/widget/button_continue';
import { LenderPageHeader } from '../../upload_document/widget/lender_page_header';
import { readUploadSlot, type UploadDocumentWebviewBloc } from '../bloc/upload_document_webview_bloc';
import '../../../document_upload/screen/upload_document_web_view_screen.css';
import './upload_document_webview_screen.css';

/**
 * The list was replaced by this page when its card was tapped, so going back opens the list's
 * route by name.
 */
function backToDocumentList(): void {
  void appNavigator.pushReplacementNamed(paths.uploadDocument());
}

export type UploadDocumentWebviewScreenProps = {
  readonly bloc: UploadDocumentWebviewBloc;
  readonly attachment: JsonObject;
};

/** The platform's upload page for one PDF slot; "Lanjut" opens once the page is done or the slot had a document. */
export function UploadDocumentWebviewScreen({ bloc, attachment }: UploadDocumentWebviewScreenProps) {
  // Parsed again only when the attachment changes, not on the render that follows a finished
  // upload.
  const slot = useMemo(() => readUploadSlot(attachment), [attachment]);
  const isUploaded = useStream(bloc.isUploaded$, false);
  // The name is encoded because it is a query value: "a&b" travels as "a%26b" instead of starting
  // a second parameter. An empty label gets a fallback title for the web view only; the header
  // stays blank.
  return (
    <main className="upload-doc-web-view">
      <div className="upload-doc-web-view__top">
        <LenderPageHeader title={slot.title} subtitle="" back={backToDocumentList} />
      </div>
      <div className="upload-doc-web-view__web upload-doc-web-view__web--tight">
        <TokenWebView
          baseUrl={AppString.lenderUploadPDFDocumentURL}
          query={`?attachment=${encodeURIComponent(slot.name)}`}
          title={slot.title === '' ? 'Upload Dokumen' : slot.title}
          bloc={bloc}
          onMessage={bloc.receive}
          // The page picks a file, which may come from the camera; nothing else is granted.
          permissions={['camera']}
        />
      </div>
      <ButtonContinue
        text="Lanjut"
        onPressed={isUploaded || slot.hasDocument ? backToCompleteDataHome : undefined}
      />
    </main>
  );
}
