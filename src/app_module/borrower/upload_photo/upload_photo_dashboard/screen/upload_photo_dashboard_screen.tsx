/*
 * Shows the data-completion slots from the bloc's completeData stream and sends a tapped row
 * either to the camera flow or to the separate showroom page. The slots pass through
 * useReloadableResult, whose reload function serves both the error view and the empty list. The
 * page keeps no slot state of its own: the marks, the action words and the continue button all
 * follow what the bloc emits.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { UploadPhotoBloc } from '../../../../photo_upload/bloc/upload_photo_bloc';
import type { UploadPhotoStateModel } from '../../../../photo_upload/model/upload_photo_models';
import { ButtonContinue } from '../../../../photo_upload/widget/button_continue';
import { PhotoPageFrame } from '../../../../photo_upload/widget/photo_page_frame';
import { chooseSlotCamera, useSlotPhotoTaker } from '../../../../photo_upload/widget/photo_slot_flow';
import {
  LoadingUploadPhotoMenuContainer,
  UploadPhotoMenuContainer,
} from '../../../../photo_upload/widget/upload_photo_menu_container';
import { useReloadableResult } from '../../../../photo_upload/widget/use_reloadable_result';

export type UploadPhotoDashboardScreenProps = { readonly bloc: UploadPhotoBloc };

/** The data-completion photo slots: each row takes, checks and uploads its photo. */
export function UploadPhotoDashboardScreen({ bloc }: UploadPhotoDashboardScreenProps) {
  const [slots, reload] = useReloadableResult(useStream(bloc.completeData, undefined), () => {
    void bloc.getBorrowerCompleteData();
  });
  // Starts as false, so the continue button stays disabled until the bloc emits true.
  const isComplete = useStream(bloc.buttonState, false);
  const takePhoto = useSlotPhotoTaker(paths.borrowerCompleteDataUploadPhoto());

  const openSlot = async (slot: UploadPhotoStateModel) => {
    // The match is on part of the name and is case-sensitive: "foto_showroom" would open the
    // showroom page, "Showroom" would not. The return matters, since without it the single-photo
    // flow below would run as well.
    if (slot.name.includes('showroom')) {
      await appNavigator.pushReplacementNamed(paths.borrowerUploadPhotoShowroom());
      return;
    }
    // The slot's name also decides which camera opens, so a renamed slot can change both this
    // choice and the branch above.
    await takePhoto(slot, chooseSlotCamera(slot.name));
  };

  // A load that succeeds with no slots gets "NO DATA" and a retry instead of a blank page. Rows
  // are keyed by group, or by name when the group is null or undefined, so these values must
  // differ between slots. A slot whose required flag is missing counts as optional.
  return (
    <PhotoPageFrame
      title="Upload Foto"
      subtitle="Pilih jenis dokumen untuk mengupload & pastikan dokumen benar milik Anda"
      backRoute={paths.borrowerCompleteDataHome()}
      bottom={
        <ButtonContinue
          isEnabled={isComplete}
          isBright={isComplete}
          onPressed={() => void appNavigator.pushReplacementNamed(paths.borrowerCompleteDataHome())}
        />
      }
    >
      <ResultView result={slots} placeholder={<LoadingUploadPhotoMenuContainer />} onRefresh={reload}>
        {(list) =>
          list.length === 0 ? (
            <GenericError message="NO DATA" onRefresh={reload} />
          ) : (
            <div className="photo-page__fade">
              {list.map((slot) => (
                <UploadPhotoMenuContainer
                  key={slot.group ?? slot.name}
                  label={slot.label}
                  isRequired={slot.required === true}
                  isDone={slot.isUploaded}
                  action={slot.isUploaded ? 'GANTI' : 'UPLOAD'}
                  onTap={() => void openSlot(slot)}
                />
              ))}
            </div>
          )
        }
      </ResultView>
    </PhotoPageFrame>
  );
}
