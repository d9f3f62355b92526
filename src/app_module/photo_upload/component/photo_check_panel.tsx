/*
 * Draws the controls laid over a photo being checked: a close button, a short advice text, and the
 * retake and confirm buttons. It holds no state and hands each tap straight to the callback it was
 * given, so closing the dialog, uploading and ignoring a second tap are left to the caller.
 */
import { CloseCrossIcon } from './photo_icons';
import { type PhotoTone, toneClass } from './photo_tone';
import './photo_components.css';

type PhotoCheckPanelProps = {
  readonly confirmText: string;
  readonly onRetake: () => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
  /**
   * Left out, it counts as 'borrower', for which toneClass returns the bare block class; 'lender'
   * gives "photo-check-panel photo-check-panel--lender".
   */
  readonly tone?: PhotoTone;
};

/** The check's two equal buttons: "FOTO ULANG" outlined, the confirming one filled. */
function ButtonRetakeUploadPhoto({
  confirmText,
  onRetake,
  onConfirm,
}: Pick<PhotoCheckPanelProps, 'confirmText' | 'onRetake' | 'onConfirm'>) {
  return (
    <div className="photo-check-panel__buttons">
      <button
        type="button"
        className="photo-check-panel__button photo-check-panel__button--outline"
        onClick={onRetake}
      >
        FOTO ULANG
      </button>
      <button type="button" className="photo-check-panel__button" onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}

/** The close cross and the bottom panel shared by the photo check page and the preview dialog. */
export function PhotoCheckPanel({
  confirmText,
  onRetake,
  onConfirm,
  onClose,
  tone = 'borrower',
}: PhotoCheckPanelProps) {
  return (
    <>
      <button
        type="button"
        className="photo-round-close photo-round-close--shaded"
        aria-label="Tutup"
        onClick={onClose}
      >
        <CloseCrossIcon />
      </button>
      <div className={toneClass('photo-check-panel', tone)}>
        <p className="photo-check-panel__title">Cek Hasil Foto</p>
        <p className="photo-check-panel__text">Pastikan gambar dan tulisan dokumen terbaca jelas</p>
        <ButtonRetakeUploadPhoto confirmText={confirmText} onRetake={onRetake} onConfirm={onConfirm} />
      </div>
    </>
  );
}
