/*
 * Draws the lender's PDF document list from a single stream of results. On mount the screen asks
 * the bloc to load; the bloc publishes the slots or an error text, and SlotArea turns that into a
 * loading card, an error with a retry, or one card per document slot. The header's back arrow and
 * the continue button share one exit, so leaving this page never depends on an upload.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { isDocumentSlot } from '../bloc/document_slots';
import type { UploadDocumentBloc } from '../bloc/upload_document_bloc';
import { ButtonContinue } from '../widget/button_continue';
import {
  ContainerLoadingUploadDocumentMenu,
  ContainerUploadDocumentMenu,
} from '../widget/container_upload_document_menu';
import { LenderPageHeader } from '../widget/lender_page_header';
import '../../../document_upload/widget/upload_document_widgets.css';
import '../../../document_upload/screen/upload_document_screen.css';

/**
 * Also the way out of a single slot's upload page, whose continue button calls it once that button
 * is open.
 */
export function backToCompleteDataHome(): void {
  void appNavigator.pushReplacementNamed(paths.homeCompleteData());
}

function SlotArea({ bloc }: { readonly bloc: UploadDocumentBloc }) {
  // Stays undefined until a first result arrives, which is what selects the loading placeholder.
  const slots = useStream(bloc.staticAttachmentSumData, undefined);
  const reload = () => void bloc.getCompleteDataLender();
  // The key names the state and not the data: going from "loading" to "list" makes React mount a
  // fresh div, while a list that replaces a list keeps the same one.
  return (
    <div
      key={slots === undefined ? 'loading' : 'error' in slots ? 'error' : 'list'}
      className="lender-doc-fade"
    >
      <ResultView
        result={slots}
        placeholder={
          <div className="upload-doc-list">
            <ContainerLoadingUploadDocumentMenu />
          </div>
        }
        onRefresh={reload}
      >
        {(list) =>
          list.length === 0 ? (
            <GenericError message="" onRefresh={reload} />
          ) : (
            <div className="upload-doc-list">
              {list.filter(isDocumentSlot).map((slot, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: slot names may repeat; a load replaces the whole list
                <ContainerUploadDocumentMenu key={`${slot.name}-${index}`} slot={slot} />
              ))}
            </div>
          )
        }
      </ResultView>
    </div>
  );
}

/** The PDF documents the lender provides, each opening the platform's upload page. */
export function UploadDocumentScreen({ bloc }: { readonly bloc: UploadDocumentBloc }) {
  // Runs on mount and again if another bloc is handed in; a retry goes through SlotArea's reload,
  // which publishes on the same stream.
  useEffect(() => {
    void bloc.getCompleteDataLender();
  }, [bloc]);
  return (
    <main className="upload-doc-page">
      <div className="upload-doc-page__top">
        <LenderPageHeader
          title="Upload Dokumen"
          subtitle="Pilih jenis dokumen untuk diupload & pastikan dokumen benar milik Anda"
          back={backToCompleteDataHome}
        />
      </div>
      <IonContent className="upload-doc-page__content">
        <SlotArea bloc={bloc} />
      </IonContent>
      <ButtonContinue onPressed={backToCompleteDataHome} />
    </main>
  );
}
