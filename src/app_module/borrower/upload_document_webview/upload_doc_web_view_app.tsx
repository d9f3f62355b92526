/*
 * Creates the bloc for one document slot and shows its upload page once that bloc exists.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { UploadDocWebViewBloc } from './bloc/upload_doc_web_view_bloc';
import { UploadDocumentWebViewScreen } from './screen/upload_document_web_view_screen';

/** The upload page of "/borrowerHomeUploadDocumentWebView", for the slot the document list handed over. */
export function UploadDocWebViewApp({ argument }: EntryViewProps['UploadDocWebViewApp']) {
  // A missing argument becomes an empty object; the bloc only stores it, and it is parsed when the
  // screen asks for the attachment.
  const bloc = useEntryBloc(() => new UploadDocWebViewBloc(argument ?? {}));
  // Same target as the header's back button.
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.borrowerHomeUploadDocument() }));
  if (!bloc) return null;
  return <UploadDocumentWebViewScreen bloc={bloc} />;
}
