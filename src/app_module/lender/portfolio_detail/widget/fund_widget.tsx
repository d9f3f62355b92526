/*
 * Renders a loan's funding timeline from a stream of results. FundWidget subscribes and passes the
 * latest result to ResultView, and TimeLineSteps turns the received list into one tile per step.
 * Each tile draws a dot between two line segments, so that stacked tiles read as one vertical
 * line. No data is requested for the timeline itself: a retry goes back to the owner through
 * onRetry, and an instalment opens its breakdown in a separate dialog.
 */
import type { Observable } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { ResultView } from '#app/widgets/feedback/result_view';
import { borrowerRepaymentDetailDialog } from '../../../loan_detail/widget/borrower_repayment_detail_dialog';
import type { TimelineList } from '../bloc/lender_portfolio_detail_bloc';
import type { TimelineModelOnPortfolio } from '../model/portfolio_detail_model';
import { LinkButton, PortfolioSpinner } from './portfolio_tab_parts';

/**
 * The two position flags are independent: a timeline with a single step has both set, which hides
 * both line segments and leaves just the dot.
 */
type LoanTimeLineTileProps = {
  readonly loanNumber: number | undefined;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly step: TimelineModelOnPortfolio;
};

/**
 * Hidden from assistive technology because the dot around it already carries the spoken state as
 * its label.
 */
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
function LoanTimeLineTile({ isFirst, isLast, step }: LoanTimeLineTileProps) {
  // Only an explicit true counts as done, so a step that arrives without the flag gets the empty
  // dot and the label "Belum selesai".
  const isComplete = step.isComplete === true;
  return (
    <div className="portfolio-time-line-tile">
      <div className="portfolio-time-line-tile__rail">
        <span
          className={`portfolio-time-line-tile__line${isFirst ? ' portfolio-time-line-tile__line--hidden' : ''}`}
        />
        <span
          className={`portfolio-time-line-tile__dot${isComplete ? ' portfolio-time-line-tile__dot--complete' : ''}`}
          role="img"
          aria-label={isComplete ? 'Selesai' : 'Belum selesai'}
        >
          {isComplete && <CheckMark />}
        </span>
        <span
          className={`portfolio-time-line-tile__line portfolio-time-line-tile__line--grow${isLast ? ' portfolio-time-line-tile__line--hidden' : ''}`}
        />
      </div>
      <div className="portfolio-time-line-tile__content">
        <p className="portfolio-time-line-tile__description">{step.description}</p>
        {step.dateTime !== undefined && step.dateTime !== '' && (
          <p className="portfolio-time-line-tile__date">{step.dateTime}</p>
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
  // Holds undefined until the stream first emits. The spinner is therefore given twice below: as
  // the placeholder of ResultView, and for the case where its child function is called without
  // steps.
  const timeline = useStream<Result<TimelineList> | undefined>(listTimeLine$, undefined);
  // The page shows the error panel in place of the tabs; a tab that still sees one offers the same retry.
  return (
    <ResultView result={timeline} placeholder={<PortfolioSpinner />} onRefresh={onRetry}>
      {(steps) =>
        steps === undefined ? <PortfolioSpinner /> : <TimeLineSteps steps={steps} loanNumber={loanNumber} />
      }
    </ResultView>
  );
}

type TimeLineStepsProps = {
  readonly steps: readonly TimelineModelOnPortfolio[];
  readonly loanNumber: number | undefined;
};

/**
 * Position alone decides which line ends are hidden: with three steps, index 0 hides its upper
 * segment, index 2 the lower one, and index 1 shows both. An empty list gives an empty container.
 */
function TimeLineSteps({ steps, loanNumber }: TimeLineStepsProps) {
  return (
    <div className="portfolio-time-line">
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
