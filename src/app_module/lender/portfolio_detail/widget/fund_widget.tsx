import type { Observable } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { GenericError } from '../../../../app_src/widgets/generic_error';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { borrowerRepaymentDetailDialog } from '../../../borrower/loan_detail/widget/borrower_repayment_detail_dialog';
import type { TimelineList } from '../bloc/lender_portfolio_detail_bloc';
import type { TimelineModelOnPortfolio } from '../model/portfolio_detail_model';
import { breakdownGreen, darkText } from '../states/portfolio_detail_view_state';
import { LinkButton, PortfolioSpinner } from './portfolio_tab_parts';

export type LoanTimeLineTileProps = {
  readonly loanNumber: number | undefined;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly step: TimelineModelOnPortfolio;
};

function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="13" height="13" aria-hidden="true">
      <path
        d="M6 12.5l4 4 8-9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One step of the funding timeline; only an instalment ("repayment") offers its breakdown. */
export function LoanTimeLineTile({ isFirst, isLast, step }: LoanTimeLineTileProps) {
  const isComplete = step.isComplete === true;
  return (
    <div className="portfolio-time-line-tile">
      <div className="portfolio-time-line-tile__rail">
        <span
          className={`portfolio-time-line-tile__line${isFirst ? ' portfolio-time-line-tile__line--hidden' : ''}`}
        />
        <span
          className="portfolio-time-line-tile__dot"
          role="img"
          aria-label={isComplete ? 'Selesai' : 'Belum selesai'}
          style={{ backgroundColor: isComplete ? breakdownGreen : '#C4C4C4' }}
        >
          {isComplete && <CheckMark />}
        </span>
        <span
          className={`portfolio-time-line-tile__line portfolio-time-line-tile__line--grow${isLast ? ' portfolio-time-line-tile__line--hidden' : ''}`}
        />
      </div>
      <div
        className="portfolio-time-line-tile__content"
        style={{ minHeight: AppScreenUtil.s175, paddingBottom: AppScreenUtil.s28 }}
      >
        <p style={{ fontSize: FontSize.f49, color: darkText, ...getRubikFont('RubikRegular') }}>
          {step.description}
        </p>
        {step.dateTime !== undefined && step.dateTime !== '' && (
          <p style={{ fontSize: FontSize.f46, color: darkText, ...getRubikFont('RubikMedium') }}>
            {step.dateTime}
          </p>
        )}
        {step.action === 'repayment' && (
          <LinkButton
            text="LIHAT PERHITUNGAN"
            onPressed={() =>
              void borrowerRepaymentDetailDialog.showDialogScreen(String(step.lenderRepaymentId), {
                isLender: true,
              })
            }
          />
        )}
      </div>
    </div>
  );
}

export type FundWidgetProps = {
  readonly listTimeLine$: Observable<Result<TimelineList>>;
  readonly loanNumber: number | undefined;
  readonly onRetry: () => void;
};

/** "Pendanaan": the funding timeline, in the order received. */
export function FundWidget({ listTimeLine$, loanNumber, onRetry }: FundWidgetProps) {
  const timeline = useStream<Result<TimelineList> | undefined>(listTimeLine$, undefined);
  if (timeline === undefined) return <PortfolioSpinner />;
  // The page shows the error panel in place of the tabs; a tab that still sees one offers the same retry.
  if ('error' in timeline) return <GenericError message={timeline.error} onRefresh={onRetry} />;
  const steps = timeline.value;
  if (steps === undefined) return <PortfolioSpinner />;
  return (
    <div className="portfolio-time-line" style={{ padding: `${AppScreenUtil.s56}px ${AppScreenUtil.s56}px` }}>
      {steps.map((step, index) => (
        <LoanTimeLineTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps have no id and never reorder
          key={index}
          loanNumber={loanNumber}
          isFirst={index === 0}
          isLast={index === steps.length - 1}
          step={step}
        />
      ))}
    </div>
  );
}
