import { useEffect, useRef, useState } from 'react';
import { Log } from '../../../../../app_src/libs/logger/log';
import { appNavigator } from '../../../../../app_src/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '../../../../../app_src/libs/overlay/loading_overlay';
import { type OverlayCommands, openOverlay } from '../../../../../app_src/libs/overlay/overlay_service';
import { evictNetworkImage } from '../../../../../app_src/widgets/content/network_image';
import { UploadPhotoBloc } from '../bloc/upload_photo_bloc';
import { PhotoCheckPanel } from '../component/photo_check_panel';
import { PhotoFill } from '../component/photo_fill';
import type { UploadPhotoStateModel } from '../model/upload_photo_models';

/** Shown when an upload ends in a way the backend did not describe. */
const uploadFailedText = 'Upload foto gagal. Silakan coba lagi.';

type PreviewProps = {
  readonly path: string;
  readonly slot: UploadPhotoStateModel;
  readonly returnRoute: string;
  readonly close: (answer?: string) => void;
  readonly commands: OverlayCommands;
};

/**
 * The photo to upload, full screen: "FOTO ULANG" asks for another shot, "UPLOAD" sends it and
 * reopens the page so that it shows the stored photo. A failed upload shows its text and leaves
 * the photo here to try again.
 */
function DialogPreviewUploadPhoto({ path, slot, returnRoute, close, commands }: PreviewProps) {
  const [bloc] = useState(() => new UploadPhotoBloc());
  const isUploading = useRef(false);
  useEffect(() => () => bloc.dispose(), [bloc]);

  const upload = async () => {
    if (isUploading.current) return;
    isUploading.current = true;
    let outcome: Awaited<ReturnType<UploadPhotoBloc['postUploadPhoto']>>;
    try {
      await loadingOverlay.show('Uploading...', { isMasked: true });
      outcome = await commands.whilePending(bloc.postUploadPhoto(slot, path));
    } catch (error) {
      Log.d({ message: 'The photo upload failed', error: String(error) });
      outcome = { error: uploadFailedText };
    }
    await loadingOverlay.dismiss();
    if (outcome === undefined) return;
    if ('error' in outcome) {
      isUploading.current = false;
      await loadingOverlay.showError(outcome.error === '' ? uploadFailedText : outcome.error);
      return;
    }
    await loadingOverlay.showSuccess('Upload success!', loadingShortDurationMs);
    if (slot.value !== undefined) evictNetworkImage(slot.value);
    close();
    await appNavigator.pushReplacementNamed(returnRoute);
  };

  return (
    <div className="photo-full">
      <PhotoFill path={path} />
      <PhotoCheckPanel
        confirmText="UPLOAD"
        onRetake={() => close(slot.name)}
        onConfirm={() => void upload()}
        onClose={() => close()}
      />
    </div>
  );
}

/**
 * Shows the photo (a handle, or the stored photo's address) for `slot`; resolves with the slot's
 * name for "FOTO ULANG", nothing when closed. After an upload the page is replaced by
 * `returnRoute` instead.
 */
export function showDialogPreviewUploadPhoto(
  path: string,
  slot: UploadPhotoStateModel,
  returnRoute: string,
): Promise<string | undefined> {
  return openOverlay<string>(
    (close, commands) => (
      <DialogPreviewUploadPhoto
        path={path}
        slot={slot}
        returnRoute={returnRoute}
        close={close}
        commands={commands}
      />
    ),
    { isDismissible: false, backKey: 'close', kind: 'fullscreen' },
  );
}
