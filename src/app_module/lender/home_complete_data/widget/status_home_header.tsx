import type { ReactNode } from 'react';
import type { Result } from '#app/libs/stream/result';
import { ButtonHelp } from '../../../home_header/widget/button_help';
import { WelcomeNameLines } from './status_home_lines';
import './status_home_header.css';

/** Our own header picture for the status homes: navy with turquoise waves over white. */
function StatusHomeHeaderBackground() {
  return (
    <svg
      className="status-home-header__background"
      viewBox="0 0 360 220"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <rect width="360" height="220" fill="#ffffff" />
      <path d="M0 0H360V196C270 228 110 180 0 212Z" fill="#1B3B7A" />
      <path d="M0 150C90 120 180 190 360 140V196C270 228 110 180 0 212Z" fill="#213C76" />
      <path d="M220 0H360V90C320 60 260 50 220 0Z" fill="#2DC7D3" opacity="0.28" />
      <circle cx="30" cy="30" r="46" fill="#ffffff" opacity="0.05" />
    </svg>
  );
}

type StatusHomeHeaderProps = {
  /** Above the welcome row: the TKB90 line. */
  readonly top: ReactNode;
  readonly greeting: string;
  readonly name: Result<string> | undefined;
  /** Below the welcome row, after the divider when there is anything. */
  readonly children?: ReactNode;
};

/** The header of a lender status home: TKB90, the welcome row with "BANTUAN", then the home's step. */
export function StatusHomeHeader({ top, greeting, name, children }: StatusHomeHeaderProps) {
  return (
    <header className="status-home-header">
      <StatusHomeHeaderBackground />
      <div className="status-home-header__content">
        {top}
        <div className="status-home-header__row">
          <WelcomeNameLines greeting={greeting} name={name} />
          <ButtonHelp />
        </div>
        {children !== undefined && (
          <>
            <hr className="status-home-header__divider" />
            {children}
          </>
        )}
      </div>
    </header>
  );
}
