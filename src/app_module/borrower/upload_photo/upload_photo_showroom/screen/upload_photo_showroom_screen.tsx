/*
 * Shows the showroom's photo grid in every load state and lets each tile start the photo flow for
 * its own slot. The places come from the bloc's completeShowroomData stream; the grid draws an
 * empty showroom until they arrive, and a failure adds its message below the grid instead of
 * replacing it. The continue button follows a second stream of the bloc.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { isOk } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import type { UploadPhotoBloc } from '../../../../photo_upload/bloc/upload_photo_bloc';
import { emptyShowroom } from '../../../../photo_upload/model/upload_photo_models';
import { ButtonContinue } from '../../../../photo_upload/widget/button_continue';
import { PhotoPageFrame } from '../../../../photo_upload/widget/photo_page_frame';
import { useSlotPhotoTaker } from '../../../../photo_upload/widget/photo_slot_flow';
import { useReloadableResult } from '../../../../photo_upload/widget/use_reloadable_result';
import { ShowroomPhotoDataContainer } from '../widget/showroom_photo_data_container';
import '../widget/showroom_photo_data_container.css';

/** Under the empty grid when the places could not be loaded: the text and a retry. */
function ShowroomLoadError({
  message,
  onRefresh,
}: {
  readonly message: string;
  readonly onRefresh: () => void;
}) {
  return (
    <div className="showroom-load-error" role="alert">
      <p className="showroom-load-error__title">Terjadi Kendala Teknis</p>
      <p className="showroom-load-error__text">{message}</p>
      <RefreshButton onRefresh={onRefresh} />
    </div>
  );
}

export type UploadPhotoShowroomScreenProps = { readonly bloc: UploadPhotoBloc };

/** The showroom's six photo places; each photo is uploaded on its own. */
export function UploadPhotoShowroomScreen({ bloc }: UploadPhotoShowroomScreenProps) {
  // The stream has no value at first, so loaded can be undefined (nothing yet), an ok result or an
  // error; the page below treats the three differently.
  const [loaded, reload] = useReloadableResult(useStream(bloc.completeShowroomData, undefined), () => {
    void bloc.getShowroomPhotoData();
  });
  // False until the bloc says otherwise, which keeps the continue button disabled during the first
  // load.
  const hasPhoto = useStream(bloc.buttonShowroomState, false);
  const takePhoto = useSlotPhotoTaker(paths.borrowerUploadPhotoShowroom());
  // The header's way back and the continue button share this route: both return to the slot list.
  const backRoute = paths.borrowerCompleteDataUploadPhoto();

  // Anything but an ok result draws emptyShowroom, so the grid keeps its place while loading and
  // after a failure. The error test checks for undefined first because the "in" operator throws on
  // undefined. Every tile asks for the 'default' camera, whatever its slot is called.
  return (
    <PhotoPageFrame
      title="Upload Foto Tempat Usaha"
      subtitle="Foto tampak luar dan dalam showroom, masing-masing 3 sisi berbeda"
      backRoute={backRoute}
      bottom={
        <ButtonContinue
          isEnabled={hasPhoto}
          isBright={hasPhoto}
          onPressed={() => void appNavigator.pushReplacementNamed(backRoute)}
        />
      }
    >
      <ShowroomPhotoDataContainer
        showroom={isOk(loaded) ? loaded.value : emptyShowroom}
        onTap={(slot) => void takePhoto(slot, 'default')}
      />
      {loaded !== undefined && 'error' in loaded && (
        <ShowroomLoadError message={loaded.error} onRefresh={reload} />
      )}
    </PhotoPageFrame>
  );
}
