/*
 * Renders one line of a repayment schedule, a title and rupiah amount above a description, plus
 * the shimmer bars that stand in for such content while it loads. The components hold no state:
 * the row formats the amount text it is given, and both placeholders are built from the same bar.
 */
import { formatMoneyText } from '#app/resources/util/format/money_format';

export type ContainerInstallmentProps = {
  readonly title: string;
  readonly description: string;
  /** The text of a whole number. */
  readonly amount: string;
};

/** One item of the example repayment schedule. */
export function ContainerInstallment({ title, description, amount }: ContainerInstallmentProps) {
  return (
    <div className="container-installment">
      <div className="container-installment__line">
        <span className="container-installment__title font-rubik-regular">{title}</span>
        <span className="container-installment__title font-rubik-medium">
          {formatMoneyText(amount, 'Rp')}
        </span>
      </div>
      <p className="container-installment__description font-rubik-light">{description}</p>
    </div>
  );
}

/**
 * Each name becomes the suffix of a CSS class: 'total' gives "funding-shimmer
 * funding-shimmer--total shimmer". A new size therefore also needs a style rule of that name.
 */
type ShimmerSize = 'total' | 'label' | 'amount' | 'line';

function ShimmerBar({ size }: { readonly size: ShimmerSize }) {
  return <div className={`funding-shimmer funding-shimmer--${size} shimmer`} />;
}

export function LoadingContainerTotalReturn() {
  return (
    <div className="funding-loading-row" role="progressbar" aria-label="Memuat total pengembalian">
      <ShimmerBar size="total" />
      <ShimmerBar size="total" />
    </div>
  );
}

/**
 * Carries no progress value, so assistive technology announces it as indeterminate.
 */
export function LoadingContainerRepayment() {
  return (
    <div role="progressbar" aria-label="Memuat jadwal">
      <div className="funding-loading-row">
        <ShimmerBar size="label" />
        <ShimmerBar size="amount" />
      </div>
      <div className="funding-loading-row__next">
        <ShimmerBar size="line" />
      </div>
    </div>
  );
}
