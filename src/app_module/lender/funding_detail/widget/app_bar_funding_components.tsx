/*
 * Draws the pieces that both loan headers are put together from: back arrow, titles, figures,
 * loading placeholders and the error panel. The pieces hold no state and load nothing; the loan,
 * the scroll offset and the opacity come in as props from the header. Navigation is the one thing
 * they start themselves, by closing the page or opening the amount page. The open loan has a DANAI
 * button in two places, a large one among the figures and a compact one beside the title, which
 * takes over as the header collapses.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { formatMoney } from '#app/resources/util/format/money_format';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import { isLoanFullyFunded, readProgressFraction } from '../../home/model/loan_progress';
import type { FundingDetailModel } from '../model/funding_detail_model';
import type { LenderLoanModel } from '../model/lender_loan_model';
import { showDescription } from '../util/show_description';

function pushFundingLoan(loanNumber: string): void {
  // The result is dropped on purpose: nothing here waits for the pushed page or reacts when it
  // closes.
  void appNavigator.pushNamed(paths.fundingLoan({ loanNumber }));
}

/** The back arrow of both headers; it closes the page. */
export function AppBarFundingNavigationComponent() {
  return (
    <button
      type="button"
      className="funding-header__back"
      aria-label="Kembali"
      onClick={() => appNavigator.pop()}
    >
      <BackArrowIcon className="funding-header__back-icon" color={WidgetColor.text} />
    </button>
  );
}

type DanaiButtonProps = {
  readonly loan: FundingDetailModel;
  readonly isCompact: boolean;
};

/** DANAI: grey and inert once the loan is fully funded, else it opens the amount page. */
function DanaiButton({ loan, isCompact }: DanaiButtonProps) {
  // Both sizes of the button take this from the same `progress`, so they switch off together. The
  // handler is removed as well as the button disabled, so no push can start from a fully funded
  // loan.
  const isOff = isLoanFullyFunded(loan.progress);
  return (
    <button
      type="button"
      className={`funding-danai font-rubik-medium${isCompact ? ' funding-danai--compact' : ''}`}
      disabled={isOff}
      onClick={isOff ? undefined : () => pushFundingLoan(loan.loanNumber)}
    >
      DANAI
    </button>
  );
}

export type AppBarFundingTitleComponentProps = {
  readonly loan: FundingDetailModel;
  /**
   * How many pixels the header has shrunk so far, 0 when fully open.
   */
  readonly shrinkOffset: number;
  /**
   * The shrink at which the compact button appears. It must be the value the figures' opacity is
   * worked out from, or the two buttons would overlap or leave a gap.
   */
  readonly minHeight: number;
};

export function AppBarFundingTitleComponent({
  loan,
  shrinkOffset,
  minHeight,
}: AppBarFundingTitleComponentProps) {
  // With a `minHeight` of 175, an offset of 174 shows no compact button. At 175 it appears, just
  // as the large one reaches opacity 0.
  return (
    <div className="funding-header__title-row">
      <div className="funding-header__title-texts">
        <p className="funding-header__overline font-rubik-regular">
          {`${loan.industry.toUpperCase()} ${loan.loanNumber}`}
        </p>
        <h1 className="funding-header__title font-rubik-medium">{loan.product}</h1>
      </div>
      {shrinkOffset >= minHeight && <DanaiButton loan={loan} isCompact />}
    </div>
  );
}

/**
 * The roles differ from the open loan's title: here the product is the small line on top and the
 * description is the heading. Both can be missing and then read "-".
 */
export function AppBarFundingTitleComponentFunded({ loan }: { readonly loan: LenderLoanModel }) {
  return (
    <div className="funding-header__title-texts">
      <p className="funding-header__overline font-rubik-regular">{(loan.product ?? '-').toUpperCase()}</p>
      <h1 className="funding-header__title font-rubik-medium">{showDescription(loan.description)}</h1>
    </div>
  );
}

export function AppBarFundingTitleLoadingComponent() {
  return (
    <div className="funding-header__title-texts funding-header__title-texts--loading">
      <TextLoadingComponent className="funding-loading__title" />
      <TextLoadingComponent className="funding-loading__subtitle" />
    </div>
  );
}

function Figure({ label, value, isClosing }: { label: string; value: string; isClosing?: boolean }) {
  return (
    <div className={isClosing ? 'funding-figure funding-figure--closing' : 'funding-figure'}>
      <p className="funding-figure__label font-rubik-regular">{label}</p>
      <p className="funding-figure__value font-rubik-medium">{value}</p>
    </div>
  );
}

/**
 * Tenor and term type fall back separately, so a missing tenor with the term "bulan" reads "-
 * bulan". A tenor of 0 is kept as 0, since `??` replaces just null and undefined.
 */
function TenorAndInterest({
  tenor,
  termType,
  interest,
}: {
  tenor: number | undefined;
  termType: string | undefined;
  interest: string | undefined;
}) {
  return (
    <div className="funding-figures__columns">
      <Figure label="Tenor" value={`${tenor ?? '-'} ${termType ?? '-'}`} />
      <Figure label="Bunga" value={interest ?? '-'} />
    </div>
  );
}

export type AppBarFundingDetailComponentProps = {
  readonly loan: FundingDetailModel;
  /**
   * From 1 down to 0. Once the figures should be gone the header leaves this component out, so
   * there is no value for hidden.
   */
  readonly opacity: number;
};

/** The open loan's figures, the funded-percentage bar and the large DANAI. */
export function AppBarFundingDetailComponent({ loan, opacity }: AppBarFundingDetailComponentProps) {
  // The bar's width keeps the exact percentage while the value for screen readers is rounded: a
  // fraction of 0.375 fills 37.5% and is announced as 38. `formatMoney` is the shared one from
  // `money_format`, which takes a mode as third argument, not the two-argument helper in this
  // feature's `util` folder.
  return (
    <div className="funding-figures funding-figures--spaced" style={{ opacity }}>
      <TenorAndInterest tenor={loan.tenor} termType={loan.termType} interest={loan.interest} />
      <div
        className="funding-progress"
        role="progressbar"
        aria-label="Persentase terdanai"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(readProgressFraction(loan.progress) * 100)}
      >
        <div
          className="funding-progress__fill"
          style={{ width: `${readProgressFraction(loan.progress) * 100}%` }}
        />
      </div>
      <div className="funding-figures__columns">
        <Figure label="Masih dibutuhkan" value={formatMoney(loan.fundingLeft, 'Rp', 'whole')} />
        <Figure label="Ditutup dalam" value={`${loan.timeLeft ?? '-'} hari`} isClosing />
      </div>
      <DanaiButton loan={loan} isCompact={false} />
    </div>
  );
}

/**
 * The funded loan shows tenor and interest alone, with no progress bar, remaining amount or DANAI
 * button.
 */
export function AppBarFundingDetailComponentFunded({
  loan,
  opacity,
}: {
  readonly loan: LenderLoanModel;
  readonly opacity: number;
}) {
  return (
    <div className="funding-figures" style={{ opacity }}>
      <TenorAndInterest tenor={loan.tenor} termType={loan.termType} interest={loan.interest} />
    </div>
  );
}

/**
 * Stands in for the figures of both headers while the loan loads, though its shape follows the
 * fuller open-loan version.
 */
export function AppBarFundingDetailLoadingComponent() {
  // One element used in four places. A React element is just a description, so each place still
  // mounts its own copy.
  const pair = (
    <div className="funding-loading__pair">
      <TextLoadingComponent className="funding-loading__label" />
      <TextLoadingComponent className="funding-loading__value" />
    </div>
  );
  return (
    <div className="funding-figures funding-figures--spaced">
      <div className="funding-loading__box">
        {pair}
        {pair}
      </div>
      <div className="funding-loading__bar" />
      <div className="funding-figures__columns">
        {pair}
        {pair}
      </div>
      <TextLoadingComponent className="funding-loading__button" />
    </div>
  );
}

export type HeaderLoadErrorProps = { readonly message: string; readonly onRefresh: () => void };

/** A failed loan load in the header: the panel's title, the text and REFRESH, in the room a header has. */
export function HeaderLoadError({ message, onRefresh }: HeaderLoadErrorProps) {
  // `role="alert"` lets screen readers announce the failure when the panel appears, without the
  // user moving focus to it.
  return (
    <div className="funding-header__error" role="alert">
      <div>
        <p className="funding-header__error-title font-rubik-medium">Terjadi Kendala Teknis</p>
        <p className="funding-header__error-text font-rubik-regular">{message}</p>
      </div>
      <button type="button" className="funding-text-button font-rubik-medium" onClick={onRefresh}>
        REFRESH
      </button>
    </div>
  );
}
