import type { ReactNode } from 'react';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon, TapIcon } from '#app/widgets/theme/widget_icons';
import './borrower_page_widgets.css';

function toDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Our own drawing: a turquoise-to-blue band with a soft document and coins, dark enough for white text.
const borrowerHeaderPicture = toDataUrl(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1FA9B6"/><stop offset="1" stop-color="#1B3B7A"/></linearGradient></defs>
<rect width="360" height="200" fill="url(#g)"/>
<circle cx="20" cy="10" r="90" fill="#fff" fill-opacity="0.06"/>
<rect x="270" y="34" width="62" height="80" rx="8" fill="#fff" fill-opacity="0.13"/>
<path d="M283 58 H319 M283 72 H319 M283 86 H305" stroke="#fff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>
<circle cx="326" cy="112" r="15" fill="#F9CB21" fill-opacity="0.5"/>
<path d="M0 176 C80 150 170 196 250 166 C300 150 330 158 360 148 L360 200 L0 200 Z" fill="#fff" fill-opacity="0.08"/>
</svg>`,
);

export type BorrowerPageHeaderProps = {
  readonly title: ReactNode;
  readonly subtitle?: string;
  /** Without it the header has no back button. */
  readonly onBack?: () => void;
  /** The wizard's "1 DARI 3"; nothing while empty. */
  readonly stepLabel?: string;
  /** Drawn at the header's top right. */
  readonly trailing?: ReactNode;
};

/** The borrower pages' header: the picture band, the round back button, the step label and the titles. */
export function BorrowerPageHeader({
  title,
  subtitle,
  onBack,
  stepLabel,
  trailing,
}: BorrowerPageHeaderProps) {
  return (
    <header className="borrower-page-header" style={{ backgroundImage: `url("${borrowerHeaderPicture}")` }}>
      <div className="borrower-page-header__top">
        {onBack !== undefined && (
          <button type="button" className="borrower-page-header__back" aria-label="Kembali" onClick={onBack}>
            <BackArrowIcon size="s63" color={WidgetColor.white} />
          </button>
        )}
        <span className="borrower-page-header__trailing">{trailing}</span>
      </div>
      {stepLabel !== undefined && stepLabel !== '' && (
        <span className="borrower-page-header__step font-rubik-medium">{stepLabel}</span>
      )}
      <h1 className="borrower-page-header__title font-rubik-medium">{title}</h1>
      {subtitle !== undefined && (
        <p className="borrower-page-header__subtitle font-rubik-regular">{subtitle}</p>
      )}
    </header>
  );
}

export type BorrowerActionButtonProps = {
  readonly text: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
};

/** The borrower pages' full-width turquoise button with the pointing finger before its text. */
export function BorrowerActionButton({ text, onPressed }: BorrowerActionButtonProps) {
  return (
    <button
      type="button"
      className="borrower-action-button font-rubik-medium"
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <TapIcon size="s63" color={WidgetColor.white} />
      <span>{text}</span>
    </button>
  );
}
