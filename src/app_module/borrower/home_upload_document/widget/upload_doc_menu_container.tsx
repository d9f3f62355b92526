/*
 * Draws one tappable card for a document slot, and the placeholder rows that stand in for the
 * cards during loading. A card takes everything from its slot model and keeps no state. A tap
 * passes the model's route argument to the upload page, which replaces this one.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { DocumentStateModel } from '../model/document_state_model';
import '../../../document_upload/widget/upload_document_widgets.css';

/** One PDF slot: its mark, its label (" *" when required) and "UPLOAD" or "GANTI"; a tap opens its upload page. */
export function UploadDocMenuContainer({ document }: { readonly document: DocumentStateModel }) {
  // Hidden slots reach this component as part of the list, so this check is what keeps them off
  // the page.
  if (document.hide) return null;
  // Chooses the style class of the mark only; the tick itself is drawn in both states. The card
  // shows the label as it is, such as 'SIUP/NIB', while toJson rewrites the slashes for the route.
  const state = document.isUploaded ? 'done' : 'todo';
  return (
    <button
      type="button"
      className="upload-doc-card"
      onClick={() =>
        void appNavigator.pushReplacementNamed(paths.borrowerHomeUploadDocumentWebView(), document.toJson())
      }
    >
      <span className={`upload-doc-card__mark upload-doc-card__mark--${state}`} aria-hidden="true">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 12.5l4 4L18 8.5"
            fill="none"
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
      <span className="upload-doc-card__label font-rubik-regular">
        {document.label}
        {document.required && <sup className="upload-doc-card__required"> *</sup>}
      </span>
      <span className="upload-doc-card__action font-rubik-medium">
        {document.isUploaded ? 'GANTI' : 'UPLOAD'}
      </span>
    </button>
  );
}

/** Three card-shaped rows with moving highlights while the slots load. */
export function LoadingUploadDocMenuContainer() {
  // The role and label announce the wait to screen readers, as the rows hold no text.
  return (
    <div className="upload-doc-list" role="progressbar" aria-label="Memuat">
      {[1, 2, 3].map((row) => (
        <div key={row} className="upload-doc-card upload-doc-card--loading">
          <span className="upload-doc-card__mark upload-doc-card__mark--loading shimmer" />
          <span className="upload-doc-card__bars">
            <span className="upload-doc-card__bar shimmer" />
            <span className="upload-doc-card__bar upload-doc-card__bar--short shimmer" />
          </span>
        </div>
      ))}
    </div>
  );
}
