/*
 * Draws one step of a loan's timeline as a rail with a dot, beside the step's text and an optional
 * link. The dot follows the step's completion, the rail follows its position in the list, and the
 * link text is derived from the step's action. The tile doesn't carry out the action itself: a tap
 * is only reported to the parent, which knows the step.
 */
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';
import type { TimelineModelOnLoanDetail } from '../model/loan_timeline_response_model';

/** The link a step offers, by its action; undefined for an action without one. */
export function readTimelineLinkText(action: string | undefined): string | undefined {
  // This check comes first because the substring test below needs a string. Repayment actions
  // carry an id, so they are matched by content: 'repayment-57' gives 'LIHAT PERHITUNGAN'. The
  // others must match exactly, and an empty action falls through to undefined.
  if (action === undefined) return undefined;
  if (action === 'struct') return 'LIHAT STRUK';
  if (action.includes('repayment')) return 'LIHAT PERHITUNGAN';
  if (action === 'loanDetail') return 'LIHAT DETAIL';
  if (action === 'eDocuments') return 'LIHAT KONTRAK';
  return undefined;
}

export type LoanTimeLineTileProps = {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly step: TimelineModelOnLoanDetail;
  readonly onLinkTapped: () => void;
};

/**
 * Hidden from assistive technology because the dot around it already carries the label for the
 * finished state.
 */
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
export function LoanTimeLineTile({ isFirst, isLast, step, onLinkTapped }: LoanTimeLineTileProps) {
  // Only an explicit true counts as finished; a missing value gives the grey dot and the
  // unfinished label.
  const isComplete = step.isComplete === true;
  // A contract is only shown once it exists.
  const isContractPending = step.action?.trim().toLowerCase() === 'edocuments' && !isComplete;
  // An 'eDocuments' step has no link while unfinished and gets 'LIHAT KONTRAK' once complete.
  // Other actions keep their link whatever the state, so an unfinished 'repayment-57' still offers
  // its calculation.
  const linkText = isContractPending ? undefined : readTimelineLinkText(step.action);
  // At the ends of the list the line is hidden by a class while its element stays in the rail. A
  // lone step is both first and last, so both of its lines are hidden.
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
          className="loan-time-line-tile__dot"
          style={{ backgroundColor: isComplete ? '#30C374' : '#C4C4C4' }}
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
      <div className="loan-time-line-tile__content" style={{ paddingBottom: AppScreenUtil.s42 }}>
        <p style={{ fontSize: FontSize.f49, color: WidgetColor.text, ...getRubikFont('RubikRegular') }}>
          {step.description ?? '-'}
        </p>
        {linkText !== undefined && (
          <button
            type="button"
            className="funding-text-button"
            onClick={onLinkTapped}
            style={{ fontSize: FontSize.f46, marginTop: AppScreenUtil.s7, ...getRubikFont('RubikMedium') }}
          >
            {linkText}
          </button>
        )}
      </div>
    </div>
  );
}
