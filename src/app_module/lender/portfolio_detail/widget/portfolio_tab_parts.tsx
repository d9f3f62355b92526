import type { ReactNode } from 'react';
import { LoadingSpinner } from '../../../../app_src/libs/ui/ion_spinner';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { darkText } from '../states/portfolio_detail_view_state';

export function PortfolioLabel({ children }: { readonly children: ReactNode }) {
  return (
    <p
      className="portfolio-detail-tab__label"
      style={{ fontSize: FontSize.f42, ...getRubikFont('RubikRegular') }}
    >
      {children}
    </p>
  );
}

export function PortfolioValue({ children }: { readonly children: ReactNode }) {
  return (
    <p
      className="portfolio-detail-tab__value"
      style={{ fontSize: FontSize.f53, color: darkText, ...getRubikFont('RubikMedium') }}
    >
      {children}
    </p>
  );
}

export type LabelledValue = { readonly label: ReactNode; readonly value: ReactNode };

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
  return (
    <div
      className="portfolio-detail-tab"
      style={{ padding: `${AppScreenUtil.s56}px ${AppScreenUtil.s70}px`, gap: AppScreenUtil.s49 }}
    >
      {children}
    </div>
  );
}

export function PortfolioSpinner() {
  return (
    <div className="portfolio-detail-tab__spinner">
      <LoadingSpinner />
    </div>
  );
}

export function LinkButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      className="portfolio-detail-link"
      onClick={onPressed}
      style={{ fontSize: FontSize.f46, ...getRubikFont('RubikMedium') }}
    >
      {text}
    </button>
  );
}
