/*
 * Draws the lender's photo step from three streams of the bloc: the fixed slots, the outcome of
 * the load and the completeness flag. Slots and load error are merged into one result, which
 * `ResultView` shows as placeholder, error or list. Tapping a row starts the photo flow with that
 * slot's camera and preview; the preview uploads through a bloc of its own and then opens this
 * route anew, so the rows here are not updated in place.
 */
import { useMemo } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { ButtonContinue } from '../../../photo_upload/widget/button_continue';
import { PhotoPageFrame } from '../../../photo_upload/widget/photo_page_frame';
import { usePhotoSlotFlow } from '../../../photo_upload/widget/photo_slot_flow';
import { LoadingUploadPhotoMenuContainer } from '../../../photo_upload/widget/upload_photo_menu_container';
import { useReloadableResult } from '../../../photo_upload/widget/use_reloadable_result';
import { lenderHeaderPicture } from '../../../terms_and_conditions/widget/header_pictures';
import { isPhotoSlot } from '../bloc/photo_slots';
import type { UploadPhotoBloc } from '../bloc/upload_photo_bloc';
import { buildSlotDialogs, ContainerUploadPhotoMenu } from '../widget/container_upload_photo_menu';

/**
 * The bloc comes with its first load already started by the page that made it; the screen only
 * asks for further loads.
 */
export type UploadPhotoScreenProps = { readonly bloc: UploadPhotoBloc };

/** The lender's identity photos: one row per photo slot, each taking, checking and uploading its photo. */
export function UploadPhotoScreen({ bloc }: UploadPhotoScreenProps) {
  // Undefined means that no list has arrived yet and keeps the placeholder up, whereas an empty
  // list is an answer and shows the error panel.
  const slots = useStream(bloc.staticAttachmentSumData, undefined);
  const completeData = useStream(bloc.completeData$, undefined);
  // Starts as false, and a failed load publishes no flag, so the continue button stays disabled
  // until slots have been read and judged complete.
  const isComplete = useStream(bloc.isPhotoComplete$, false);
  const takePhoto = usePhotoSlotFlow();
  // A failed read publishes no slots; its text stands in for them, so REFRESH can read again.
  const loaded = useMemo((): Result<readonly GeneralAttachmentModel[]> | undefined => {
    // Slots win over an error, so a list once received stays when a later load fails. A successful
    // outcome is published just before its slots; in between, the result is still undefined and
    // not an error.
    if (slots !== undefined) return ok(slots);
    return completeData !== undefined && 'error' in completeData ? fail(completeData.error) : undefined;
  }, [slots, completeData]);
  // The promise is dropped because the outcome of the load arrives through the streams above.
  const [shown, reload] = useReloadableResult(loaded, () => void bloc.getCompleteDataLender());

  // The test for an empty list looks at all fixed slots, before `isPhotoSlot` narrows them to the
  // rows. A row's key is its slot's name, or the label when it has none, so these must differ
  // between slots.
  return (
    <PhotoPageFrame
      title="Upload Foto"
      subtitle="Pilih jenis dokumen untuk diupload & pastikan dokumen benar milik Anda"
      backRoute={paths.homeCompleteData()}
      headerPicture={lenderHeaderPicture}
      bottom={
        <ButtonContinue
          isEnabled={isComplete}
          isBright={isComplete}
          tone="lender"
          onPressed={() => void appNavigator.pushReplacementNamed(paths.homeCompleteData())}
        />
      }
    >
      <ResultView
        result={shown}
        placeholder={<LoadingUploadPhotoMenuContainer tone="lender" />}
        onRefresh={reload}
      >
        {(list) =>
          list.length === 0 ? (
            <GenericError message="" onRefresh={reload} />
          ) : (
            <div className="photo-page__fade">
              {list.filter(isPhotoSlot).map((slot) => (
                <ContainerUploadPhotoMenu
                  key={slot.name ?? slot.label}
                  slot={slot}
                  onTap={() => void takePhoto(slot.value, buildSlotDialogs(slot))}
                />
              ))}
            </div>
          )
        }
      </ResultView>
    </PhotoPageFrame>
  );
}
