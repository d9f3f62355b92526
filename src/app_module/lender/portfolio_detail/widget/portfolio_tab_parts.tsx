/*
 * Small presentational pieces shared by the portfolio tabs, so that labels, values, columns,
 * spinner and links look alike. They hold no state and draw only what their props contain.
 */
import type { ReactNode } from 'react';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';

export function PortfolioLabel({ children }: { readonly children: ReactNode }) {
  return <p className="portfolio-detail-tab__label">{children}</p>;
}

export function PortfolioValue({ children }: { readonly children: ReactNode }) {
  return <p className="portfolio-detail-tab__value">{children}</p>;
}

/**
 * Both parts are ReactNode, so a caller may pass markup as well as text.
 */
export type LabelledValue = { readonly label: ReactNode; readonly value: ReactNode };

/**
 * The left entry comes first in the markup, so it is also read first. Missing values are not
 * replaced here; callers supply their own "-".
 */
export function PortfolioTwoColumns({
  left,
  right,
}: {
  readonly left: LabelledValue;
  readonly right: LabelledValue;
}) {
  return (
    <div className="portfolio-detail-tab__columns">
      {[left, right].map((column, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same two columns
          key={index}
        >
          <PortfolioLabel>{column.label}</PortfolioLabel>
          <PortfolioValue>{column.value}</PortfolioValue>
        </div>
      ))}
    </div>
  );
}

export function PortfolioTabBody({ children }: { readonly children: ReactNode }) {
  return <div className="portfolio-detail-tab">{children}</div>;
}

export function PortfolioSpinner() {
  return (
    <div className="portfolio-detail-tab__spinner">
      <LoadingSpinner />
    </div>
  );
}

export function LinkButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  // The explicit type keeps the button from submitting a form it might be placed in.
  return (
    <button type="button" className="portfolio-detail-link" onClick={onPressed}>
      {text}
    </button>
  );
}
