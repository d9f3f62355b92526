import { NetworkImage } from '#app/widgets/content/network_image';
import { showBlurDialog } from '#app/widgets/dialogs/blur_dialog_background';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import './bank_detail_widgets.css';

const spinner = <div className="document-spinner" role="progressbar" aria-label="Memuat" />;

/** The large picture of a document; a tap beside it or the back key closes it. */
function DialogImagePreview({ value }: { readonly value: string }) {
  return (
    <div className="document-preview">
      <NetworkImage
        src={value}
        alt="Pratinjau dokumen"
        fit="cover"
        loading={spinner}
        error={<WarningIcon size="s77" color="#EB5757" />}
      />
    </div>
  );
}

function openPreview(value: string): void {
  void showBlurDialog(() => <DialogImagePreview value={value} />, {
    barrierDismissible: true,
    blur: 5,
    barrierColor: 'rgba(255, 255, 255, 0.25)',
  });
}

/** One document tile: its picture, or "Foto tidak ditemukan", over its caption; a web address opens the preview. */
export function CardDocument({ caption, value }: { readonly caption: string; readonly value: string }) {
  const isWebAddress = value.slice(0, 4) === 'http';
  return (
    <button
      type="button"
      className="document-card"
      aria-label={caption}
      onClick={isWebAddress ? () => openPreview(value) : undefined}
    >
      <div className="document-card__picture">
        <NetworkImage
          src={value}
          alt={caption}
          loading={spinner}
          error={
            <div className="document-card__missing">
              <WarningIcon size={28} color="#EB5757" />
              <span>Foto tidak ditemukan</span>
            </div>
          }
        />
      </div>
      <span className="document-card__caption">{caption}</span>
    </button>
  );
}
