import { CheckMarkIcon } from '../../base/component/photo_icons';
import './upload_photo_rows.css';

type StatusSquareProps = { readonly isDone: boolean };

/** Green with a white check once done, grey with a grey check before. */
function StatusSquare({ isDone }: StatusSquareProps) {
  return (
    <span className={`photo-status${isDone ? ' photo-status--done' : ''}`} aria-hidden="true">
      <CheckMarkIcon color={isDone ? '#FFFFFF' : '#9AA5A5'} />
    </span>
  );
}

type PhotoRowProps = {
  readonly label: string;
  readonly isRequired: boolean;
  readonly isDone: boolean;
  readonly action: string;
  readonly onTap: () => void;
};

/** One tappable photo row: status square, title (with " *" when required) and action word. */
export function PhotoRow({ label, isRequired, isDone, action, onTap }: PhotoRowProps) {
  return (
    <button type="button" className="photo-row" onClick={onTap}>
      <StatusSquare isDone={isDone} />
      <span className="photo-row__label">
        {label}
        {isRequired && <sup className="photo-row__required"> *</sup>}
      </span>
      <span className="photo-row__action">{action}</span>
    </button>
  );
}

/** The shimmering row shown while the slots load. */
export function LoadingUploadPhotoMenuContainer() {
  return (
    <div className="photo-row photo-row--loading" role="progressbar" aria-label="Memuat">
      <span className="photo-row__shimmer photo-row__shimmer--square" />
      <span className="photo-row__shimmer-bars">
        <span className="photo-row__shimmer" />
        <span className="photo-row__shimmer photo-row__shimmer--short" />
      </span>
    </div>
  );
}
