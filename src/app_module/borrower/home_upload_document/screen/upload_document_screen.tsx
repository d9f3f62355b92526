/*
 * Shows the borrower's PDF slots between a header and a continue button. On mount the screen asks
 * the bloc to load; the reply comes back through two streams, one read by the list and one by the
 * button. The header's back and the continue button both lead to the data-completion home.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { borrowerHomeHeaderPicture } from '../../home_complete_data/widget/borrower_home_pictures';
import { useUploadDocumentBloc } from '../bloc/upload_document_bloc_context';
import { ButtonContinue } from '../widget/button_continue';
import { LoadingUploadDocMenuContainer, UploadDocMenuContainer } from '../widget/upload_doc_menu_container';
import '../../home_complete_data/widget/borrower_fade.css';
import '../../../document_upload/screen/upload_document_screen.css';

function backToHome(): void {
  void appNavigator.pushReplacementNamed(paths.borrowerCompleteDataHome());
}

/**
 * Has three states: placeholders before the first reply, an error panel, and the list. Their
 * different keys make React mount a new div at each change of state, so a fade-in tied to the
 * class starts afresh.
 */
function DocumentList() {
  const bloc = useUploadDocumentBloc();
  const documents = useStream(bloc.completeData$, undefined);
  // The bloc emits nothing when a load starts, so after a tap on refresh the old error panel stays
  // until the reply arrives.
  const reload = () => void bloc.getBorrowerCompleteData();
  if (documents === undefined) {
    return (
      <div key="loading" className="borrower-fade-in borrower-fade-in--quick">
        <LoadingUploadDocMenuContainer />
      </div>
    );
  }
  // An empty list shares the error panel, with 'NO DATA' as its text, so the user can reload. The
  // continue button is enabled in that case, since no slot blocks it.
  if ('error' in documents || documents.value.length === 0) {
    return (
      <div key="error" className="borrower-fade-in borrower-fade-in--quick">
        <GenericError message={'error' in documents ? documents.error : 'NO DATA'} onRefresh={reload} />
      </div>
    );
  }
  return (
    <div key="list" className="upload-doc-list borrower-fade-in borrower-fade-in--quick">
      {documents.value.map((document, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slot keys may repeat; a load replaces the whole list
        <UploadDocMenuContainer key={`${document.name}-${index}`} document={document} />
      ))}
    </div>
  );
}

/** The PDF slots of the data completion, each opening its upload page, and "LANJUT" back to the home. */
export function UploadDocumentScreen() {
  const bloc = useUploadDocumentBloc();
  // False until the first successful load, because a failure emits no button state.
  const isEnabled = useStream(bloc.buttonState$, false);
  // Runs on mount and again if the context ever supplies another bloc.
  useEffect(() => {
    void bloc.getBorrowerCompleteData();
  }, [bloc]);
  return (
    <main className="upload-doc-page">
      <div className="upload-doc-page__top">
        <GenericHeader
          title="Upload Dokumen"
          subtitle="Pilih jenis dokumen untuk mengupload & pastikan dokumen benar milik Anda"
          backgroundImage={borrowerHomeHeaderPicture}
          backgroundFit="cover"
          showBack
          showHelp={false}
          onBack={backToHome}
        />
      </div>
      <IonContent className="upload-doc-page__content">
        <DocumentList />
      </IonContent>
      <div className="upload-doc-page__continue">
        <ButtonContinue isEnabled={isEnabled} onPressed={backToHome} />
      </div>
    </main>
  );
}
