import { FingerprintIcon } from '#app/widgets/theme/widget_icons';
import './borrower_buttons.css';

export type BorrowerTextButtonProps = {
  readonly isEnabled: boolean;
  readonly label: string;
  /** The enabled look: cyan with a white label, or white with a cyan label. */
  readonly look?: 'accent' | 'white';
  readonly onPressed: () => void;
  readonly className?: string;
};

/**
 * A rounded text button that always takes presses (its action decides whether anything happens);
 * disabled only changes its look to grey.
 */
export function BorrowerTextButton({
  isEnabled,
  label,
  look = 'accent',
  onPressed,
  className,
}: BorrowerTextButtonProps) {
  const classes = [
    'borrower-text-button',
    'font-rubik-medium',
    `borrower-text-button--${isEnabled ? look : 'disabled'}`,
  ];
  if (className !== undefined) classes.push(className);
  return (
    <button type="button" className={classes.join(' ')} aria-disabled={!isEnabled} onClick={onPressed}>
      {label}
    </button>
  );
}

export type BorrowerIconButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
};

/** The cyan rounded button; a short label (two words at most) gets the fingerprint mark before it. */
export function BorrowerIconButton({ label, onPressed }: BorrowerIconButtonProps) {
  const isShort = label.split(' ').length <= 2;
  return (
    <button type="button" className="borrower-icon-button font-rubik-medium" onClick={onPressed}>
      {isShort && <FingerprintIcon size="s63" color="#FFFFFF" />}
      <span>{label}</span>
    </button>
  );
}
