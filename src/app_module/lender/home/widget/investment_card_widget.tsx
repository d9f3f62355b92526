import { memo } from 'react';
import { formatMoney, formatMoneyOrDash } from '#app/resources/util/format/money_format';
import type { LenderInvestmentsModel } from '../model/lender_investments_model';
import { isLoanFullyFunded, readProgressFraction } from '../model/loan_progress';
import { ButtonAction } from './button_action';
import { ViewProspectusButton } from './view_prospectus_button';

function readTitle(product: string): string {
  return product === 'null' || product === '' ? '-' : product;
}

type FigureProps = { readonly label: string; readonly value: string; readonly isAlert?: boolean };

/** A label above its value; the value is the figure's own text, so a figure costs two elements. */
function Figure({ label, value, isAlert = false }: FigureProps) {
  return (
    <div
      className={
        isAlert ? 'investment-card__figure investment-card__figure--alert' : 'investment-card__figure'
      }
    >
      <span className="investment-card__label">{label}</span>
      {value}
    </div>
  );
}

function ProgressBar({ fraction }: { readonly fraction: number }) {
  return (
    <div
      className="investment-card__bar"
      role="progressbar"
      aria-label="Dana terkumpul"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <div className="investment-card__bar-fill" style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

export type InvestmentCardWidgetProps = {
  readonly loan: LenderInvestmentsModel;
};

/**
 * One open loan of the marketplace. Memoised: the list appends cards page by page, and the cards
 * already shown must not render again each time. A page of cards is laid out and painted in one
 * frame, so the card is kept to few elements: the figures sit in one grid, and the band rounds its
 * own lower corners instead of the card clipping them.
 */
export const InvestmentCardWidget = memo(function InvestmentCardWidget({ loan }: InvestmentCardWidgetProps) {
  const loanNumber = loan.loanNumber ?? '';
  return (
    <article className="investment-card" aria-label={`Pinjaman ${loanNumber}`}>
      <div className="investment-card__top">
        <p className="investment-card__top-line">
          {loan.industry.toUpperCase()} <span className="investment-card__number">{loanNumber}</span>
        </p>
        <h3 className="investment-card__title">{readTitle(loan.product)}</h3>
        <div className="investment-card__grid">
          <Figure label="Tenor" value={`${loan.tenor ?? '-'} ${loan.termType ?? ''}`.trim()} />
          <Figure label="Nilai Pinjaman" value={formatMoneyOrDash(loan.loanAmount, 'Rp', 'roundedSigned')} />
          <Figure label="Bunga per tahun" value={loan.interest ?? '-'} />
          <Figure label="Bunga per bulan" value={loan.interestMonth ?? '-'} />
          <Figure label="Grade" value={loan.creditScore} />
          <ViewProspectusButton loanNumber={loanNumber} className="investment-card__prospectus" />
        </div>
      </div>
      <div className="investment-card__band">
        <ProgressBar fraction={readProgressFraction(loan.progress)} />
        <div className="investment-card__grid">
          <Figure
            label="Masih dibutuhkan"
            value={formatMoneyOrDash(loan.fundingLeft, 'Rp', 'roundedSigned')}
          />
          <Figure label="Ditutup dalam" value={`${loan.timeLeft ?? '-'} hari`} isAlert />
        </div>
        <div className="investment-card__buttons">
          <ButtonAction loanNumber={loanNumber} isFunding={false} />
          <ButtonAction loanNumber={loanNumber} isFunding isOff={isLoanFullyFunded(loan.progress)} />
        </div>
      </div>
    </article>
  );
});

/** The shimmering sample card of a lender's first visit; its buttons do nothing. */
export function InvestmentCardDummyWidget() {
  return (
    <article className="investment-card investment-card--dummy shimmer" aria-label="Contoh pinjaman">
      <div className="investment-card__top">
        <h3 className="investment-card__title">Nama Produk</h3>
        <p className="investment-card__top-line">Deskripsi</p>
        <div className="investment-card__grid">
          <Figure label="Tenor" value="2 bulan" />
          <Figure label="Bunga" value="12%" />
        </div>
      </div>
      <div className="investment-card__band">
        <ProgressBar fraction={0.8} />
        <div className="investment-card__grid">
          <Figure label="Masih dibutuhkan" value={formatMoney(2_000_000, 'Rp', 'roundedSigned')} />
          <Figure label="Ditutup dalam" value="2 hari" isAlert />
        </div>
        <div className="investment-card__buttons">
          <ButtonAction loanNumber="" isFunding={false} isInactive />
          <ButtonAction loanNumber="" isFunding isInactive />
        </div>
      </div>
    </article>
  );
}

type SkeletonShape = 'label' | 'title' | 'line' | 'bar' | 'button';

function SkeletonBlock({ shape }: { readonly shape: SkeletonShape }) {
  return <div className={`investment-skeleton__block investment-skeleton__block--${shape} shimmer`} />;
}

/** One skeleton card of grey shimmering blocks. */
function LoadingInvestmentComponent() {
  return (
    <div className="investment-card investment-skeleton" aria-hidden="true">
      <SkeletonBlock shape="label" />
      <SkeletonBlock shape="title" />
      <SkeletonBlock shape="line" />
      <SkeletonBlock shape="line" />
      <SkeletonBlock shape="bar" />
      <SkeletonBlock shape="button" />
    </div>
  );
}

/** The marketplace's loading placeholder: two skeleton cards. */
export function LoadingInvestmentWidget() {
  return (
    <div className="investment-list" role="progressbar" aria-label="Memuat pinjaman">
      <LoadingInvestmentComponent />
      <LoadingInvestmentComponent />
    </div>
  );
}
