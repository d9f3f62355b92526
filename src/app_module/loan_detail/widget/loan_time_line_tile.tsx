import type { TimelineModelOnLoanDetail } from '../model/loan_timeline_response_model';
import './loan_time_line_tile.css';

/** The repayment id of a "repayment-<id>" action: the part after the first "-", up to the next. */
function readRepaymentId(action: string): string | undefined {
  if (!action.includes('repayment')) return undefined;
  const id = action.split('-')[1];
  return id === undefined || id === '' ? undefined : id;
}

export type TimelineAction =
  | { readonly kind: 'repayment'; readonly repaymentId: string }
  | { readonly kind: 'contract' }
  | { readonly kind: 'loanTab' }
  | { readonly kind: 'none' };

/** What tapping a step's link does, by its action (compared exactly). */
export function readTimelineAction(action: string | undefined): TimelineAction {
  if (action === undefined) return { kind: 'none' };
  if (action.includes('repayment')) {
    const repaymentId = readRepaymentId(action);
    return repaymentId === undefined ? { kind: 'none' } : { kind: 'repayment', repaymentId };
  }
  if (action === 'eDocuments') return { kind: 'contract' };
  if (action === 'loanDetail') return { kind: 'loanTab' };
  return { kind: 'none' };
}

/** The link a step offers, by its action; undefined for an action without one. */
export function readTimelineLinkText(action: string | undefined): string | undefined {
  if (action === undefined) return undefined;
  if (action === 'struct') return 'LIHAT STRUK';
  if (action.includes('repayment')) return 'LIHAT PERHITUNGAN';
  if (action === 'loanDetail') return 'LIHAT DETAIL';
  if (action === 'eDocuments') return 'LIHAT KONTRAK';
  return undefined;
}

type LoanTimeLineTileProps = {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly step: TimelineModelOnLoanDetail;
  readonly onLinkTapped: () => void;
};

function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path
        d="M6 12.5l4 4 8-9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One row of a loan's process timeline: its state, its text and its link. */
function LoanTimeLineTile({ isFirst, isLast, step, onLinkTapped }: LoanTimeLineTileProps) {
  const isComplete = step.isComplete === true;
  // A contract is only shown once it exists.
  const isContractPending = step.action?.trim().toLowerCase() === 'edocuments' && !isComplete;
  const linkText = isContractPending ? undefined : readTimelineLinkText(step.action);
  return (
    <div className="loan-time-line-tile">
      <div className="loan-time-line-tile__rail">
        <span
          className={
            isFirst
              ? 'loan-time-line-tile__line loan-time-line-tile__line--hidden'
              : 'loan-time-line-tile__line'
          }
        />
        <span
          className={
            isComplete
              ? 'loan-time-line-tile__dot loan-time-line-tile__dot--complete'
              : 'loan-time-line-tile__dot'
          }
          aria-label={isComplete ? 'Selesai' : 'Belum selesai'}
          role="img"
        >
          {isComplete && <CheckMark />}
        </span>
        <span
          className={
            isLast
              ? 'loan-time-line-tile__line loan-time-line-tile__line--hidden'
              : 'loan-time-line-tile__line loan-time-line-tile__line--grow'
          }
        />
      </div>
      <div className="loan-time-line-tile__content">
        <p className="loan-time-line-tile__text font-rubik-regular">{step.description ?? '-'}</p>
        {linkText !== undefined && (
          <button
            type="button"
            className="loan-time-line-tile__link font-rubik-medium"
            onClick={onLinkTapped}
          >
            {linkText}
          </button>
        )}
      </div>
    </div>
  );
}

export type LoanTimelineStepsProps = {
  readonly steps: readonly TimelineModelOnLoanDetail[];
  readonly onLinkTapped: (step: TimelineModelOnLoanDetail) => void;
};

/** A timeline's rows in order, the first without a line above and the last without one below. */
export function LoanTimelineSteps({ steps, onLinkTapped }: LoanTimelineStepsProps) {
  return steps.map((step, index) => (
    <LoanTimeLineTile
      // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id and come in a fixed order
      key={index}
      isFirst={index === 0}
      isLast={index === steps.length - 1}
      step={step}
      onLinkTapped={() => onLinkTapped(step)}
    />
  ));
}
