/*
 * Builds the bloc for the document list's route and hands it to the screen, which starts the load
 * itself.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { UploadDocumentBloc } from './bloc/upload_document_bloc';
import { UploadDocumentScreen } from './screen/upload_document_screen';

/** "/uploadDocument": the lender's PDF documents; the back key returns to the data-completion home. */
export function UploadDocumentApp() {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.homeCompleteData() }));
  const bloc = useEntryBloc(() => new UploadDocumentBloc());
  // Without a bloc nothing is drawn, so the screen can rely on having one when its mount effect
  // runs.
  if (!bloc) return null;
  return <UploadDocumentScreen bloc={bloc} />;
}
