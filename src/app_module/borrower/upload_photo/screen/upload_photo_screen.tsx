/*
 * Draws the wizard's photo step from the bloc's streams and sends changes back through the bloc,
 * which holds the documents; the screen's own state is two refs that block repeated taps. A tap on
 * a card runs the camera and preview flow, and a chosen photo is published as a new list, which
 * updates both the cards and the "LANJUT" button. Going on turns the payload and the bloc's lists
 * into the next page's path. The screen does not start the product load itself, so its owner must
 * call getProduct.
 */
import { useRef } from 'react';
import type { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import type { JsonObject } from '#app/libs/router/route_conversions';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { AppUtil } from '#app/resources/util/app_util';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { DialogCameraUploadCard } from '../../../photo_upload/widget/dialog_camera_upload';
import {
  LoadingUploadPhotoMenuContainer,
  UploadPhotoMenuContainer,
} from '../../../photo_upload/widget/upload_photo_menu_container';
import { AdditionalDocuments } from '../../apply_loan/model/additional_documents';
import { BorrowerActionButton, BorrowerPageHeader } from '../../apply_loan/widget/borrower_page_widgets';
import type { UploadPhotoBloc } from '../bloc/upload_photo_bloc';
import { selectPathAfterPhotos } from '../model/photo_step_path';
import { showDialogPreviewUploadPhoto } from '../widget/dialog_preview_upload_photo';
import { chooseDocumentPhoto } from '../widget/document_photo_flow';
import './upload_photo_screen.css';

export type UploadPhotoScreenProps = {
  readonly bloc: UploadPhotoBloc;
  readonly payload: JsonObject;
  /**
   * Handed to the camera to hold the shots. The screen never drops them, because later wizard
   * pages still need the handles carried in their route.
   */
  readonly owner: PhotoHandleOwner;
  readonly backPath: string;
  /**
   * Called from the error view's refresh; the reload itself is up to the caller.
   */
  readonly onRetry: () => void;
};

/**
 * The letters serve only as React keys, and the array's length sets the number of rows.
 */
const placeholderRows = ['a', 'b', 'c', 'd', 'e', 'f'];

/**
 * Builds a new document instead of changing the old one, which belongs to a list already published
 * by the bloc. The constructor takes its arguments by position, so their order matters.
 */
const withValue = (document: AdditionalDocuments, value: string) =>
  new AdditionalDocuments(
    document.label,
    document.name,
    document.required,
    value,
    document.type,
    document.hide,
  );

/** The step's header: its titles, the bloc's step label and the way back to the form. */
function AppBarUploadPhoto({
  bloc,
  onBack,
}: {
  readonly bloc: UploadPhotoBloc;
  readonly onBack: () => void;
}) {
  // Undefined until a product has loaded, since the bloc publishes the label only from a
  // successful reply.
  const steps = useStream(bloc.applyLoanSteps$, undefined);
  return (
    <BorrowerPageHeader
      title="Upload Foto"
      subtitle="Pilih jenis dokumen untuk mengupload & pastikan dokumen sesuai dengan pengajuan"
      stepLabel={steps}
      onBack={onBack}
    />
  );
}

/** Six shimmering rows stand for the list until it is there. */
function ContainerLoadingUploadPhoto() {
  return placeholderRows.map((row) => <LoadingUploadPhotoMenuContainer key={row} />);
}

/** One photo document: done once it has a photo; "UPLOAD" before the first, "GANTI" after. */
function UploadPhotoCard({
  document,
  onTap,
}: {
  readonly document: AdditionalDocuments;
  readonly onTap: () => void;
}) {
  // Labels that came through the route carry "&#47" for a slash, so 'Foto STNK&#47BPKB' is shown
  // as 'Foto STNK/BPKB'.
  return (
    <UploadPhotoMenuContainer
      label={AppUtil.decodeSlash(document.label ?? '')}
      isRequired={document.required === true}
      isDone={document.value !== undefined && document.value !== ''}
      action={document.value === undefined ? 'UPLOAD' : 'GANTI'}
      onTap={onTap}
    />
  );
}

/** The wizard's photo step: one card per photo document, then "LANJUT" to what the product needs next. */
export function UploadPhotoScreen({ bloc, payload, owner, backPath, onRetry }: UploadPhotoScreenProps) {
  const product = useStream(bloc.product$, undefined);
  const documents = useStream(bloc.additionalImageDocuments$, undefined);
  const isComplete = useStream(bloc.requiredImageDocumentsComplete$, undefined);
  // Refs, not state alone: a second tap in the same task must not open a second camera or page.
  const isTaking = useRef(false);
  const isLeaving = useRef(false);

  // Runs the photo flow for the card at `index` and stores its result. The document is looked up
  // in the bloc's current list, not in the rendered one, and an index outside that list does
  // nothing.
  const takePhoto = async (index: number) => {
    const document = bloc.additionalImageDocumentsValue[index];
    if (document === undefined || isTaking.current) return;
    isTaking.current = true;
    try {
      // The document's present value goes in with the two dialogs the flow may open; an undefined
      // result leaves the document as it was.
      const chosen = await chooseDocumentPhoto(document.value, {
        camera: () => DialogCameraUploadCard.showAtHighestResolution(owner),
        preview: showDialogPreviewUploadPhoto,
      });
      if (chosen === undefined) return;
      // Read again after the wait, because the list may have been replaced while the camera or
      // preview was open; writing back the earlier one would undo that. The copy leaves the
      // published array untouched.
      const current = [...bloc.additionalImageDocumentsValue];
      const target = current[index];
      if (target === undefined) return;
      current[index] = withValue(target, chosen);
      // One call refreshes the cards and the completeness check, as both streams come from the
      // same subject in the bloc.
      bloc.additionalImageDocumentsListener(current);
    } finally {
      // Runs on cancel and on failure too; otherwise one aborted shot would block further taps on
      // all cards.
      isTaking.current = false;
    }
  };

  const goBack = () => void appNavigator.pushReplacementNamed(backPath);
  const goOn = () => {
    if (isLeaving.current) return;
    // Not set back, since the page is about to be replaced. A second tap would otherwise push the
    // next page twice.
    isLeaving.current = true;
    // Reads the bloc's getters at the moment of the tap, so the path carries the latest photos.
    // With PDF documents it leads to their page, else with fields to the vehicle page, else to the
    // terms.
    void appNavigator.pushReplacementNamed(
      selectPathAfterPhotos(payload, {
        imageDocuments: bloc.additionalImageDocumentsValue,
        pdfDocuments: bloc.additionalPdfDocumentsValue,
        fields: bloc.additionalFieldsValue,
      }),
    );
  };

  // While product$ is undefined, as at the start and during a reload, the spinner stands for the
  // whole page. The error view repeats the header so that the way back still works after a failed
  // load. "LANJUT" gets a handler only when the check is exactly true, so it has none while the
  // list is unknown or a required photo is missing.
  return (
    <ResultView
      result={product}
      placeholder={<LoadingSpinner />}
      renderError={(error) => (
        <div className="borrower-page">
          <AppBarUploadPhoto bloc={bloc} onBack={goBack} />
          <div className="upload-photo-step__failure">
            <GenericError message={error} onRefresh={onRetry} />
          </div>
        </div>
      )}
    >
      {() => (
        <div className="borrower-page">
          <AppBarUploadPhoto bloc={bloc} onBack={goBack} />
          <IonContent className="borrower-page__content">
            <div className="upload-photo-step__list">
              {documents === undefined ? (
                <ContainerLoadingUploadPhoto />
              ) : (
                documents.map((document, index) => (
                  <UploadPhotoCard
                    key={document.name ?? document.label}
                    document={document}
                    onTap={() => void takePhoto(index)}
                  />
                ))
              )}
            </div>
          </IonContent>
          <div className="borrower-page-footer">
            <BorrowerActionButton text="LANJUT" onPressed={isComplete === true ? goOn : undefined} />
          </div>
        </div>
      )}
    </ResultView>
  );
}
