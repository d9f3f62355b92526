/*
 * Draws the header of the waiting home by laying the greeting, the help button and the step title
 * over a decorative picture. It holds no state and loads nothing; the step number and title are
 * fixed here.
 */
import { ButtonHelp } from '../../../home_header/widget/button_help';
import {
  type CompleteDataGuide,
  TextCompleteDataTitle,
} from '../../../home_header/widget/text_complete_data_title';
import { RowWelcomeName } from './welcome_texts';
import './borrower_home_widgets.css';

/** Our own header picture: soft waves in the brand's blues behind the greeting. */
function HeaderBackground() {
  // `preserveAspectRatio="none"` stretches the picture to fill whatever box the stylesheet gives
  // it, instead of keeping 360 by 200. It is hidden from screen readers, as it carries no
  // information.
  return (
    <svg
      className="borrower-home-header__background"
      viewBox="0 0 360 200"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <rect width="360" height="200" fill="#1B3B7A" />
      <path d="M0 120C80 90 150 160 240 130S340 70 360 80V200H0z" fill="#213C76" />
      <path d="M0 60C70 30 140 90 220 70S330 10 360 20V0H0z" fill="#2DC7D3" opacity="0.35" />
      <circle cx="320" cy="150" r="60" fill="#2DC7D3" opacity="0.18" />
      <circle cx="40" cy="180" r="40" fill="#ffffff" opacity="0.06" />
    </svg>
  );
}

/**
 * Names the guide view and its props for the step title. `isFirstStep` is the string 'false',
 * which a plain truth test would take as true.
 */
const borrowerGuide: CompleteDataGuide = {
  view: 'RegistrationBorrowerGuideApp',
  props: { isFirstStep: 'false' },
};

/** The top of the waiting home: greeting, help, and the step the borrower is at. */
export function HeaderBorrowerHome() {
  return (
    <header className="borrower-home-header">
      <HeaderBackground />
      <div className="borrower-home-header__content">
        <div className="borrower-home-header__row">
          <RowWelcomeName />
          <ButtonHelp />
        </div>
        <hr className="borrower-home-header__divider" />
        <TextCompleteDataTitle
          stepNumber={3}
          title="DATA ANDA SEDANG DALAM ANTRIAN VERIFIKASI"
          guide={borrowerGuide}
        />
      </div>
    </header>
  );
}
