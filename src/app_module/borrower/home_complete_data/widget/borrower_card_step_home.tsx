/*
 * Draws the step cards of the data-completion home and their loading placeholders. A card keeps no
 * state: its two flags choose the look and the buttons, and taps go straight to the caller's
 * callbacks. The guide overlay reuses the placeholders, the blank replacement and the same style
 * classes, so a change here also shows there.
 */
import { BorrowerTextButton } from './borrower_buttons';
import './borrower_card_step.css';

/** Shows every "_" of a description as a blank, as the step cards do. */
export function showBlanks(description: string): string {
  // Replaces each underscore, not just the first: "foto_diri_KTP" becomes "foto diri KTP".
  return description.replaceAll('_', ' ');
}

/**
 * The flags are independent. Incomplete and enabled gives a lit number with MULAI; incomplete and
 * disabled gives a grey number and no button; complete gives the check mark with GANTI whatever
 * `isEnabled` says, so `onChange` must itself handle a disabled step.
 */
export type BorrowerCardStepHomeProps = {
  readonly isIncomplete: boolean;
  readonly isEnabled: boolean;
  readonly stepNumber: string;
  readonly title: string;
  readonly description: string;
  readonly onStart: () => void;
  readonly onChange: () => void;
};

function DoneMark() {
  return (
    <svg className="borrower-card-step__done" viewBox="0 0 24 24" role="img" aria-label="Selesai">
      <circle cx="12" cy="12" r="11" fill="#30C374" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** One step of the data-completion home: numbered while to do, checked once done. */
export function BorrowerCardStepHome({
  isIncomplete,
  isEnabled,
  stepNumber,
  title,
  description,
  onStart,
  onChange,
}: BorrowerCardStepHomeProps) {
  const tone = isEnabled ? 'on' : 'off';
  return (
    <article className={`borrower-card-step borrower-card-step--${tone}`} aria-label={title}>
      <div className="borrower-card-step__row">
        {isIncomplete ? (
          <span className={`borrower-card-step__number borrower-card-step__number--${tone} font-rubik-bold`}>
            {stepNumber}
          </span>
        ) : (
          <DoneMark />
        )}
        <div className="borrower-card-step__texts">
          <p className="borrower-card-step__title font-rubik-medium">{title}</p>
          <p className="borrower-card-step__description font-rubik-regular">{showBlanks(description)}</p>
        </div>
        {!isIncomplete && (
          <button type="button" className="borrower-card-step__change font-rubik-medium" onClick={onChange}>
            GANTI
          </button>
        )}
      </div>
      {isIncomplete && isEnabled && (
        <BorrowerTextButton
          isEnabled
          label="MULAI"
          onPressed={onStart}
          className="borrower-card-step__start"
        />
      )}
    </article>
  );
}

/** Three grey cards with moving highlights while the steps load. */
export function LoadingStepCards() {
  // Built from the same row and text classes as a real card, to keep the layout alike when the
  // steps arrive. The numbers serve only as React keys and are not displayed.
  return (
    <div className="borrower-card-step-list" role="progressbar" aria-label="Memuat">
      {[1, 2, 3].map((number) => (
        <div key={number} className="borrower-card-step borrower-card-step--off borrower-card-step--loading">
          <div className="borrower-card-step__row">
            <span className="borrower-card-step__number borrower-card-step__number--off shimmer" />
            <div className="borrower-card-step__texts">
              <span className="borrower-card-step__bar shimmer" />
              <span className="borrower-card-step__bar borrower-card-step__bar--long shimmer" />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
