/*
 * Creates the bloc of the upload-documents page and provides it to the screen. Unlike an entry
 * that passes a start callback, it starts no load itself: the screen does that once mounted.
 * Nothing is drawn while there is no bloc.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { UploadDocumentBloc } from './bloc/upload_document_bloc';
import { UploadDocumentBlocProvider } from './bloc/upload_document_bloc_context';
import { UploadDocumentScreen } from './screen/upload_document_screen';

/** The upload-documents home of the data completion; the back key returns to the data-completion home. */
export function BorrowerHomeUploadDocumentApp() {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.borrowerCompleteDataHome() }));
  const bloc = useEntryBloc(() => new UploadDocumentBloc());
  if (!bloc) return null;
  return (
    <UploadDocumentBlocProvider bloc={bloc}>
      <UploadDocumentScreen />
    </UploadDocumentBlocProvider>
  );
}
