import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CameraError, type CameraRequest, type CameraSession, getCamera } from '#app/libs/camera/camera';
import type { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { Log } from '#app/libs/logger/log';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { showAppSettingsDialog } from '#app/widgets/dialogs/app_settings_dialog';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { ContainerPhotoInformation } from '../component/container_photo_information';
import { CloseCrossIcon, FlashIcon, ShutterIcon } from '../component/photo_icons';
import { cardFramePath, selfieFramePath } from './camera_frame';
import { showUploadAttachmentPreview } from './upload_attachment_preview_widget';
import './dialog_camera_upload.css';

type CameraDialogConfig = {
  readonly request: CameraRequest;
  readonly hasTorchButton: boolean;
  readonly framePath: string | undefined;
  readonly showInformation: boolean;
  /** Re-encodes the shot at full quality with its orientation in the pixels. */
  readonly upright: boolean;
  /** Shows the shot on the photo check page before it is used. */
  readonly checksShot: boolean;
};

type CameraDialogProps = {
  readonly config: CameraDialogConfig;
  readonly owner: PhotoHandleOwner;
  readonly close: (path?: string) => void;
  readonly onCameraError: () => void;
};

/** The frame over exactly the camera picture: the darkened areas around where the card or face belongs. */
function RectPainter({ framePath }: { readonly framePath: string }) {
  return (
    <svg className="camera-dialog__frame" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <path d={framePath} fill="rgb(0 0 0 / 54%)" fillRule="evenodd" />
    </svg>
  );
}

/** A full-screen camera: the live picture under its frame, the shutter and the torch. */
function CameraDialogView({ config, owner, close, onCameraError }: CameraDialogProps) {
  const [session, setSession] = useState<CameraSession | undefined>(undefined);
  const [torchOn, setTorchOn] = useState(false);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const isCapturing = useRef(false);
  const { request } = config;
  // The camera opens once per dialog, whatever the overlay's renders hand in.
  const onCameraErrorRef = useRef(onCameraError);
  onCameraErrorRef.current = onCameraError;

  useEffect(() => {
    let isCurrent = true;
    let opened: CameraSession | undefined;
    // Opened once the effects of this commit have run: the development build's first mount is
    // cleaned up by then and opens nothing, so the camera is never asked for twice at once.
    queueMicrotask(() => {
      if (!isCurrent) return;
      getCamera()
        .open(request)
        .then(
          (created) => {
            opened = created;
            if (isCurrent) setSession(created);
            else created.close();
          },
          (error: unknown) => {
            if (!isCurrent) return;
            if (error instanceof CameraError) onCameraErrorRef.current();
            else Log.d({ message: 'The camera could not start', error: String(error) });
          },
        );
    });
    return () => {
      isCurrent = false;
      opened?.close();
    };
  }, [request]);

  // Emptied before the dialog leaves the page (a layout effect's cleanup runs before the removal): a
  // camera video removed while it plays is paused, and a paused one copies its last frame on the
  // page's thread, a long task for a picture of many megapixels.
  useLayoutEffect(() => {
    const video = videoRef.current;
    if (video === null || session?.stream === undefined) return;
    video.srcObject = session.stream;
    return () => {
      video.srcObject = null;
    };
  }, [session]);

  const toggleTorch = () => {
    if (session === undefined) return;
    const next = !torchOn;
    session
      .setTorch(next)
      .catch((error: unknown) => Log.d({ message: 'The torch did not switch', error: String(error) }));
    setTorchOn(next);
  };

  const capture = async () => {
    if (session === undefined || isCapturing.current) return;
    isCapturing.current = true;
    try {
      const blob = await session.capture(videoRef.current, { upright: config.upright });
      const handle = owner.issue(blob);
      if (!config.checksShot) {
        close(handle);
        return;
      }
      // A rejected or closed check leaves the camera open for another shot.
      if ((await showUploadAttachmentPreview(handle)) === true) close(handle);
    } catch (error) {
      Log.d({ message: 'The photo could not be taken', error: String(error) });
      CustomToast.showToast('Foto gagal diambil. Silakan coba lagi.');
    } finally {
      isCapturing.current = false;
    }
  };

  if (session === undefined) {
    return (
      <div className="camera-dialog">
        <p className="camera-dialog__waiting">Waiting for camera initialization</p>
      </div>
    );
  }
  return (
    <div className="camera-dialog" data-testid="camera-dialog">
      <div className="camera-dialog__picture" style={{ aspectRatio: String(session.aspectRatio) }}>
        <video ref={videoRef} className="camera-dialog__video" autoPlay playsInline muted />
        {config.framePath !== undefined && <RectPainter framePath={config.framePath} />}
      </div>
      <button type="button" className="photo-round-close" aria-label="Tutup kamera" onClick={() => close()}>
        <CloseCrossIcon />
      </button>
      <div className={`camera-dialog__bottom${config.hasTorchButton ? ' camera-dialog__bottom--gap' : ''}`}>
        {config.showInformation && <ContainerPhotoInformation />}
        <div className="camera-dialog__controls">
          <span />
          <button
            type="button"
            className="camera-dialog__shutter"
            aria-label="Ambil foto"
            onClick={() => void capture()}
          >
            <ShutterIcon />
          </button>
          {config.hasTorchButton ? (
            <button
              type="button"
              className="camera-dialog__torch"
              aria-label={torchOn ? 'Matikan lampu kilat' : 'Nyalakan lampu kilat'}
              aria-pressed={torchOn}
              onClick={toggleTorch}
            >
              <FlashIcon isOn={torchOn} />
            </button>
          ) : (
            <span />
          )}
        </div>
      </div>
    </div>
  );
}

const cardConfig = (checksShot: boolean, request: CameraRequest = { lens: 0, preset: 'veryHigh' }) =>
  ({
    request,
    hasTorchButton: true,
    framePath: cardFramePath,
    showInformation: true,
    upright: false,
    checksShot,
  }) satisfies CameraDialogConfig;

// The loan application's documents and the lender's identity photos are taken at the camera's
// highest resolution.
const highestResolutionCardConfig = cardConfig(false, { lens: 0, preset: 'max' });

const selfieConfig: CameraDialogConfig = {
  request: { lens: 1, preset: 'max' },
  hasTorchButton: false,
  framePath: selfieFramePath,
  showInformation: true,
  upright: true,
  checksShot: false,
};

const defaultConfig: CameraDialogConfig = {
  request: { lens: 0, preset: 'max' },
  hasTorchButton: true,
  framePath: undefined,
  showInformation: false,
  upright: false,
  checksShot: false,
};

/**
 * Opens a camera dialog and resolves with the handle of the photo taken, or nothing when it was
 * closed. When the camera may not be used the dialog closes and the settings dialog offers the
 * app's permissions.
 */
async function openCameraDialog(
  config: CameraDialogConfig,
  owner: PhotoHandleOwner,
): Promise<string | undefined> {
  let isRefused = false;
  const path = await openOverlay<string>(
    (close) => (
      <CameraDialogView
        config={config}
        owner={owner}
        close={close}
        onCameraError={() => {
          isRefused = true;
          close();
        }}
      />
    ),
    { isDismissible: false, backKey: 'close', kind: 'fullscreen' },
  );
  if (isRefused) void showAppSettingsDialog();
  // The closed camera is drawn in a task of its own before the caller builds its next page (the
  // photo's check): both in one task would hold up the page past a frame.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return path === '' ? undefined : path;
}

/** The identity-card and document camera (back camera, 1080p, card frame, torch). */
export const DialogCameraUploadCard = {
  show: (owner: PhotoHandleOwner, { withPreview }: { readonly withPreview: boolean }) =>
    openCameraDialog(cardConfig(withPreview), owner),
  /** The highest resolution, the shot used as taken (loan application, lender identity photos). */
  showAtHighestResolution: (owner: PhotoHandleOwner) => openCameraDialog(highestResolutionCardConfig, owner),
};

/** The selfie camera (front camera, highest resolution, face and card frame, no torch). */
export const DialogCameraUploadSelfie = {
  show: (owner: PhotoHandleOwner) => openCameraDialog(selfieConfig, owner),
};

/** The plain camera (back camera, highest resolution, no frame, torch). */
export const DialogCameraUploadDefault = {
  show: (owner: PhotoHandleOwner) => openCameraDialog(defaultConfig, owner),
};
