import { CheckMarkIcon } from '../component/photo_icons';
import { type PhotoTone, toneClass } from '../component/photo_tone';
import './upload_photo_rows.css';

type StatusSquareProps = { readonly isDone: boolean; readonly tone: PhotoTone };

/** The grey check mark before a photo is there, by tone; a done mark is white on green. */
const waitingCheckColor: Readonly<Record<PhotoTone, string>> = { borrower: '#9AA5A5', lender: '#938E94' };

/** Green with a white check once done, grey with a grey check before. */
function StatusSquare({ isDone, tone }: StatusSquareProps) {
  return (
    <span className={`photo-status${isDone ? ' photo-status--done' : ''}`} aria-hidden="true">
      <CheckMarkIcon color={isDone ? '#FFFFFF' : waitingCheckColor[tone]} />
    </span>
  );
}

type UploadPhotoMenuContainerProps = {
  readonly label: string;
  readonly isRequired: boolean;
  readonly isDone: boolean;
  readonly action: string;
  readonly onTap: () => void;
  readonly tone?: PhotoTone;
};

/** One tappable photo row: status square, title (with " *" when required) and action word. */
export function UploadPhotoMenuContainer({
  label,
  isRequired,
  isDone,
  action,
  onTap,
  tone = 'borrower',
}: UploadPhotoMenuContainerProps) {
  return (
    <button type="button" className={toneClass('photo-row', tone)} onClick={onTap}>
      <StatusSquare isDone={isDone} tone={tone} />
      <span className="photo-row__label">
        {label}
        {isRequired && <sup className="photo-row__required"> *</sup>}
      </span>
      <span className="photo-row__action">{action}</span>
    </button>
  );
}

/** The shimmering row shown while the slots load. */
export function LoadingUploadPhotoMenuContainer({ tone = 'borrower' }: { readonly tone?: PhotoTone }) {
  return (
    <div
      className={`${toneClass('photo-row', tone)} photo-row--loading`}
      role="progressbar"
      aria-label="Memuat"
    >
      <span className="photo-row__shimmer photo-row__shimmer--square" />
      <span className="photo-row__shimmer-bars">
        <span className="photo-row__shimmer" />
        <span className="photo-row__shimmer photo-row__shimmer--short" />
      </span>
    </div>
  );
}
