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

/** The platform's upload page for one document slot; it returns to the list once the page says it is done. */
export function UploadDocumentWebViewScreen({ bloc }: { readonly bloc: UploadDocWebViewBloc }) {
  const attachment = useMemo(() => bloc.getCurrentAttachment(), [bloc]);
  const hasLeft = useRef(false);
  const title = AppUtil.decodeSlash(attachment.label ?? '');
  const onMessage = (message: WebViewMessage) => {
    if (message.channel !== 'console' || !isDoneSignal(message.text) || hasLeft.current) return;
    hasLeft.current = true;
    backToDocumentList();
  };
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
      <div className="upload-doc-web-view__web">
        <TokenWebView
          baseUrl={AppString.borrowerUploadPDFDocumentURL}
          query={`?attachment=${encodeURIComponent(attachment.name ?? '')}`}
          title={title === '' ? 'Upload Dokumen' : title}
          bloc={bloc}
          onMessage={onMessage}
        />
      </div>
    </main>
  );
}
