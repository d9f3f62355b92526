/*
 * Draws the cards of the lender's document list, both the real ones and the loading one. A card
 * keeps no state: its mark, label and action word come from the slot it is given. A tap writes
 * that slot into the upload page's path, so the next page reads it from the route.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { buildUploadPagePath } from '../bloc/upload_document_bloc';
import '../../../document_upload/widget/upload_document_widgets.css';
import './upload_document_widgets.css';

/**
 * For display only: the card handles no file, which is picked on the page the tap opens.
 */
const hintText = 'Sediakan dalam format .pdf, max. 2MB';

/** One PDF slot: its mark, its label over the format hint, and "UPLOAD" or "GANTI"; a tap opens its upload page. */
export function ContainerUploadDocumentMenu({ slot }: { readonly slot: GeneralAttachmentModel }) {
  // Any non-empty text counts as a document here, while undefined and "" do not. The value
  // "menunggu" therefore shows "GANTI", although the upload page looks for "http" in the value and
  // reads the same slot as having no document.
  const hasDocument = (slot.value ?? '') !== '';
  return (
    <button
      type="button"
      className="upload-doc-card"
      onClick={() => void appNavigator.pushReplacementNamed(buildUploadPagePath(slot))}
    >
      <span
        className={`upload-doc-card__mark lender-doc-card__mark upload-doc-card__mark--${hasDocument ? 'done' : 'todo'}`}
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
      <span className="upload-doc-card__action lender-doc-card__action font-rubik-medium">
        {hasDocument ? 'GANTI' : 'UPLOAD'}
      </span>
    </button>
  );
}

/** One card of grey shimmering blocks while the slots load. */
export function ContainerLoadingUploadDocumentMenu() {
  // A progressbar role without a value means progress of unknown length; the label gives screen
  // readers words for blocks that hold no text.
  return (
    <div className="upload-doc-card upload-doc-card--loading" role="progressbar" aria-label="Memuat">
      <span className="upload-doc-card__mark lender-doc-card__mark shimmer" />
      <span className="upload-doc-card__bars">
        <span className="upload-doc-card__bar shimmer" />
        <span className="upload-doc-card__bar lender-doc-card__bar--mid shimmer" />
        <span className="upload-doc-card__bar upload-doc-card__bar--short shimmer" />
      </span>
      <span className="upload-doc-card__bar lender-doc-card__bar--end shimmer" />
    </div>
  );
}
