import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import type { GeneralAttachmentModel } from '../../../../app_src/model/general_attachment_model';
import { buildUploadPagePath } from '../bloc/upload_document_bloc';
import './upload_document_widgets.css';

const hintText = 'Sediakan dalam format .pdf, max. 2MB';

/** One PDF slot: its mark, its label over the format hint, and "UPLOAD" or "GANTI"; a tap opens its upload page. */
export function ContainerUploadDocumentMenu({ slot }: { readonly slot: GeneralAttachmentModel }) {
  const hasDocument = (slot.value ?? '') !== '';
  return (
    <button
      type="button"
      className="lender-doc-card"
      onClick={() => void appNavigator.pushReplacementNamed(buildUploadPagePath(slot))}
    >
      <span
        className={`lender-doc-card__mark lender-doc-card__mark--${hasDocument ? 'done' : 'todo'}`}
        aria-hidden="true"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6.5 12.5l3.6 3.6L17.5 8.7"
            fill="none"
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
      <span className="lender-doc-card__texts">
        <span className="lender-doc-card__label font-rubik-medium">{(slot.label ?? '').toUpperCase()}</span>
        <span className="lender-doc-card__hint font-rubik-regular">{hintText}</span>
      </span>
      <span className="lender-doc-card__action font-rubik-medium">{hasDocument ? 'GANTI' : 'UPLOAD'}</span>
    </button>
  );
}

/** One card of grey shimmering blocks while the slots load. */
export function ContainerLoadingUploadDocumentMenu() {
  return (
    <div className="lender-doc-card lender-doc-card--loading" role="progressbar" aria-label="Memuat">
      <span className="lender-doc-card__mark lender-doc-shimmer" />
      <span className="lender-doc-card__texts">
        <span className="lender-doc-card__bar lender-doc-shimmer" />
        <span className="lender-doc-card__bar lender-doc-card__bar--mid lender-doc-shimmer" />
        <span className="lender-doc-card__bar lender-doc-card__bar--short lender-doc-shimmer" />
      </span>
      <span className="lender-doc-card__bar lender-doc-card__bar--end lender-doc-shimmer" />
    </div>
  );
}
