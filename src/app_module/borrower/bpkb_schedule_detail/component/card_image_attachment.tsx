/*
 * Shows one photo as a card with a caption button, and the same photo enlarged in an overlay when
 * that button is pressed. The card hands its url to the overlay, so both views load the same
 * address, each with its own error icon. The caption text doubles as the card image's alternative
 * text.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { NetworkImage } from '#app/widgets/content/network_image';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WarningIcon } from '#app/widgets/theme/widget_icons';

/**
 * One element serves as the loading state of both the card and the enlarged photo.
 */
const centredSpinner = (
  <div className="bpkb-photo__spinner">
    <LoadingSpinner />
  </div>
);

function ImageAttachmentDialog({ url, close }: { readonly url: string; readonly close: () => void }) {
  return (
    <div className="bpkb-photo-dialog" role="dialog" aria-label="Foto BPKB">
      <button type="button" className="bpkb-photo-dialog__close" aria-label="Tutup" onClick={close}>
        <CloseIcon color="#FFFFFF" size={24} />
      </button>
      <div className="bpkb-photo-dialog__image">
        <NetworkImage
          src={url}
          alt="Foto BPKB diperbesar"
          loading={centredSpinner}
          error={<WarningIcon color="#EA8172" size={48} />}
        />
      </div>
    </div>
  );
}

/**
 * The wrapper around close drops the click event, so the overlay closes with no value, as its
 * undefined result type demands.
 */
const imageAttachmentDialog = {
  onPop(url: string): Promise<undefined> {
    return openOverlay<undefined>((close) => <ImageAttachmentDialog url={url} close={() => close()} />, {
      isDismissible: true,
      kind: 'dialog',
    });
  },
};

/** One photo of the book, enlarged by a tap on its caption. */
export function CardImageAttachment({
  url,
  caption,
}: {
  readonly url: string;
  readonly caption: string | undefined;
}) {
  // A missing and an empty caption are treated alike, because the caption is the button's only
  // text: with '' the button would have nothing to read or press. A caption of 'Halaman 1' is
  // shown as it is, while '' or undefined gives 'Lihat Gambar'.
  const shown = caption === undefined || caption === '' ? 'Lihat Gambar' : caption;
  return (
    <div className="bpkb-photo">
      <div className="bpkb-photo__card">
        <NetworkImage
          src={url}
          alt={shown}
          loading={centredSpinner}
          error={<WarningIcon color="#EA4653" size={36} />}
        />
      </div>
      <button
        type="button"
        className="bpkb-photo__caption"
        onClick={() => void imageAttachmentDialog.onPop(url)}
      >
        {shown}
      </button>
    </div>
  );
}
