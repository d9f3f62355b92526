import { openOverlay } from '#app/libs/overlay/overlay_service';
import { PhotoCheckPanel } from '../component/photo_check_panel';
import { PhotoFill } from '../component/photo_fill';

type UploadAttachmentPreviewProps = {
  readonly path: string;
  readonly close: (answer?: boolean) => void;
};

/** The photo just taken, full screen, with "FOTO ULANG" (false) and "GUNAKAN" (true). */
function UploadAttachmentPreviewWidget({ path, close }: UploadAttachmentPreviewProps) {
  return (
    <div className="photo-full">
      <PhotoFill path={path} />
      <PhotoCheckPanel
        confirmText="GUNAKAN"
        onRetake={() => close(false)}
        onConfirm={() => close(true)}
        onClose={() => close()}
      />
    </div>
  );
}

/** Shows the photo check page; true for "GUNAKAN", false for "FOTO ULANG", nothing when closed. */
export function showUploadAttachmentPreview(path: string): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => <UploadAttachmentPreviewWidget path={path} close={close} />, {
    isDismissible: false,
    backKey: 'close',
    kind: 'fullscreen',
  });
}
