/*
 * Joins the upload page's route to its bloc and screen, passing the slot's JSON through untouched
 * for the screen to read.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { UploadDocumentWebviewBloc } from './bloc/upload_document_webview_bloc';
import { UploadDocumentWebviewScreen } from './screen/upload_document_webview_screen';

/** "/uploadDocumentWebview/:attachment": one slot's upload page; the back key returns to the document list. */
export function UploadDocumentWebviewApp({ attachment }: EntryViewProps['UploadDocumentWebviewApp']) {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.uploadDocument() }));
  const bloc = useEntryBloc(() => new UploadDocumentWebviewBloc());
  // Both hooks run before this early return, since React needs the same hooks in the same order on
  // every render.
  if (!bloc) return null;
  return <UploadDocumentWebviewScreen bloc={bloc} attachment={attachment} />;
}
