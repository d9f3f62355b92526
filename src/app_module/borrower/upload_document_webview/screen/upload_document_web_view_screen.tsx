import { useMemo, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { AppUtil } from '#app/resources/util/app_util';
import { AppString } from '#app/resources/util/config/app_string';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { isDoneSignal } from '../../../document_upload/bloc/is_done_signal';
import { TokenWebView } from '../../../document_upload/widget/token_web_view';
import { borrowerHomeHeaderPicture } from '../../home_complete_data/widget/borrower_home_pictures';
import type { UploadDocWebViewBloc } from '../bloc/upload_doc_web_view_bloc';
import '../../../document_upload/screen/upload_document_web_view_screen.css';

/** Every way out of the page: the document list, which loads the slots again. */
function backToDocumentList(): void {
  void appNavigator.pushReplacementNamed(paths.borrowerHomeUploadDocument());
}

/** The platform's upload page for one slot; the first "hello" in its console leads back to the list. */
function UploadDocWebView({
  bloc,
  attachmentName,
  title,
}: {
  readonly bloc: UploadDocWebViewBloc;
  readonly attachmentName: string;
  readonly title: string;
}) {
  const hasLeft = useRef(false);
  const onMessage = (message: WebViewMessage) => {
    if (message.channel !== 'console' || !isDoneSignal(message.text) || hasLeft.current) return;
    hasLeft.current = true;
    backToDocumentList();
  };
  return (
    <div className="upload-doc-web-view__web">
      <TokenWebView
        baseUrl={AppString.borrowerUploadPDFDocumentURL}
        query={`?attachment=${encodeURIComponent(attachmentName)}`}
        title={title}
        bloc={bloc}
        onMessage={onMessage}
      />
    </div>
  );
}

/** The platform's upload page for one document slot; it returns to the list once the page says it is done. */
export function UploadDocumentWebViewScreen({ bloc }: { readonly bloc: UploadDocWebViewBloc }) {
  const attachment = useMemo(() => bloc.getCurrentAttachment(), [bloc]);
  const title = AppUtil.decodeSlash(attachment.label ?? '');
  return (
    <main className="upload-doc-web-view">
      <div className="upload-doc-web-view__top">
        <GenericHeader
          title={title}
          subtitle=""
          backgroundImage={borrowerHomeHeaderPicture}
          backgroundFit="cover"
          showBack
          showHelp={false}
          onBack={backToDocumentList}
        />
      </div>
      <UploadDocWebView
        bloc={bloc}
        attachmentName={attachment.name ?? ''}
        title={title === '' ? 'Upload Dokumen' : title}
      />
    </main>
  );
}
