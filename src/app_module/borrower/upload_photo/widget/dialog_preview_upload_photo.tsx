import { openOverlay } from '#app/libs/overlay/overlay_service';
import { AppUtil } from '#app/resources/util/app_util';
import { PhotoCheckPanel } from '../../../photo_upload/component/photo_check_panel';
import { PhotoFill } from '../../../photo_upload/component/photo_fill';

/**
 * The application's photo check: resolves with "" for "FOTO ULANG", with `path` for "PILIH", and
 * with nothing when closed. `path` may carry the route's "&#47" form.
 */
export function showDialogPreviewUploadPhoto(path: string): Promise<string | undefined> {
  return openOverlay<string>(
    (close) => (
      <div className="photo-full">
        <PhotoFill path={AppUtil.decodeSlash(path)} />
        <PhotoCheckPanel
          confirmText="PILIH"
          onRetake={() => close('')}
          onConfirm={() => close(path)}
          onClose={() => close()}
        />
      </div>
    ),
    { isDismissible: false, backKey: 'close', kind: 'fullscreen' },
  );
}
