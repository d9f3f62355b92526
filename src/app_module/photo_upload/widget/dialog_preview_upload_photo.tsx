import { useRef } from 'react';
import { Log } from '#app/libs/logger/log';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { type OverlayCommands, openOverlay } from '#app/libs/overlay/overlay_service';
import { type Disposable, useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { Result } from '#app/libs/stream/result';
import { evictNetworkImage } from '#app/widgets/content/network_image';
import { UploadPhotoBloc } from '../bloc/upload_photo_bloc';
import { PhotoCheckPanel } from '../component/photo_check_panel';
import { PhotoFill } from '../component/photo_fill';
import type { PhotoTone } from '../component/photo_tone';
import type { UploadPhotoStateModel } from '../model/upload_photo_models';

/** Shown when an upload ends in a way the backend did not describe. */
const uploadFailedText = 'Upload foto gagal. Silakan coba lagi.';

/** What a photo preview uploads, and where it goes afterwards. */
export type PhotoUploadPreview<B extends Disposable> = {
  /** The photo shown: a handle, or the stored photo's address. */
  readonly path: string;
  /** The answer for "FOTO ULANG". */
  readonly retakeAnswer: string;
  /** The slot's stored photo, dropped from the image cache after an upload so the new one is fetched. */
  readonly storedPhoto: string | undefined;
  /** The page that replaces the current one after the upload. */
  readonly returnRoute: string;
  /** The preview's own bloc, which serves only its upload and goes with the dialog. */
  readonly createBloc: () => B;
  /** Sends the photo; nothing once the bloc is gone. */
  readonly upload: (bloc: B) => Promise<Result<unknown> | undefined>;
  /** A failed upload also reopens the page, after its text; otherwise the photo stays to try again. */
  readonly isReloadingAfterFailure: boolean;
  readonly tone: PhotoTone;
};

type PreviewProps<B extends Disposable> = PhotoUploadPreview<B> & {
  readonly close: (answer?: string) => void;
  readonly commands: OverlayCommands;
};

/** The photo to upload, full screen: "FOTO ULANG" asks for another shot, "UPLOAD" sends it. */
function DialogPreviewUploadPhoto<B extends Disposable>(props: PreviewProps<B>) {
  const { path, close, commands } = props;
  const bloc = useEntryBloc(props.createBloc);
  const isUploading = useRef(false);

  const upload = async () => {
    if (bloc === null || isUploading.current) return;
    isUploading.current = true;
    let outcome: Result<unknown> | undefined;
    try {
      await loadingOverlay.show('Uploading...', { isMasked: true });
      outcome = await commands.whilePending(props.upload(bloc));
    } catch (error) {
      Log.d({ message: 'The photo upload failed', error: String(error) });
      outcome = { error: uploadFailedText };
    }
    await loadingOverlay.dismiss();
    if (outcome === undefined) return;
    if ('error' in outcome) {
      const text = outcome.error === '' ? uploadFailedText : outcome.error;
      if (!props.isReloadingAfterFailure) {
        isUploading.current = false;
        await loadingOverlay.showError(text);
        return;
      }
      await loadingOverlay.showError(text, loadingShortDurationMs);
    } else {
      await loadingOverlay.showSuccess('Upload success!', loadingShortDurationMs);
      if (props.storedPhoto !== undefined && props.storedPhoto !== '') evictNetworkImage(props.storedPhoto);
    }
    close();
    await appNavigator.pushReplacementNamed(props.returnRoute);
  };

  return (
    <div className="photo-full">
      <PhotoFill path={path} />
      <PhotoCheckPanel
        confirmText="UPLOAD"
        onRetake={() => close(props.retakeAnswer)}
        onConfirm={() => void upload()}
        onClose={() => close()}
        tone={props.tone}
      />
    </div>
  );
}

/**
 * Shows a photo with its upload; resolves with the retake answer for "FOTO ULANG" and nothing when
 * closed. After an upload the page is replaced by the return route instead.
 */
export function showPhotoUploadPreview<B extends Disposable>(
  preview: PhotoUploadPreview<B>,
): Promise<string | undefined> {
  return openOverlay<string>(
    (close, commands) => <DialogPreviewUploadPhoto {...preview} close={close} commands={commands} />,
    { isDismissible: false, backKey: 'close', kind: 'fullscreen' },
  );
}

/**
 * Shows the borrower's photo (a handle, or the stored photo's address) for `slot`; a failed upload
 * leaves the photo here to try again.
 */
export function showDialogPreviewUploadPhoto(
  path: string,
  slot: UploadPhotoStateModel,
  returnRoute: string,
): Promise<string | undefined> {
  return showPhotoUploadPreview({
    path,
    retakeAnswer: slot.name,
    storedPhoto: slot.value,
    returnRoute,
    createBloc: () => new UploadPhotoBloc(),
    upload: (bloc) => bloc.postUploadPhoto(slot, path),
    isReloadingAfterFailure: false,
    tone: 'borrower',
  });
}
