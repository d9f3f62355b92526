/*
 * Renders one loan as a card and carries out its actions. The loan record supplies the figures,
 * isActive decides between the payment and the hand-over actions, and the bloc from context is
 * asked for a schedule only when PROSES is tapped. Payment goes either through the sheet of
 * payment types or straight to the payment method page, depending on the loan.
 */
import { useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { formatDate } from '#app/resources/util/format/date_format';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { openScheduleDetail } from '../../bpkb_schedule_detail/open_schedule_detail';
import type { BorrowerDashboardBloc } from '../bloc/borrower_dashboard_bloc';
import { useBorrowerDashboardBloc } from '../bloc/borrower_dashboard_bloc_context';
import { filterDynamicFields, readLoanBadge } from '../bloc/dashboard_rules';
import type { ProgressLoan } from '../model/borrower_loan_model';
import { openBottomDialogPayment } from './bottom_dialog_payment';
import './card_progress_loan.css';

type ContainerTitleContentCardProps = {
  readonly title: string;
  readonly content: string;
  /**
   * Becomes the suffix of the card's class, so 'end' gives title-content-card--end; a value added
   * here needs its own style rule.
   */
  readonly align: 'start' | 'end';
};

function ContainerTitleContentCard({ title, content, align }: ContainerTitleContentCardProps) {
  return (
    <div className={`title-content-card title-content-card--${align}`}>
      <span className="title-content-card__title">{title}</span>
      <span className="title-content-card__content">{content}</span>
    </div>
  );
}

function pay(loan: ProgressLoan, loanNumber: string): void {
  // Only an explicit true offers the choice with early repayment. Any other value, a missing one
  // included, skips the sheet and goes straight to the payment method page.
  if (loan.allowedEarlyRepayment === true) void openBottomDialogPayment(loanNumber);
  else void appNavigator.pushNamed(paths.borrowerPaymentMethod({ loanNumber }));
}

/** Opens the loan's next BPKB hand-over; a failed load or a loan without schedules says why. */
async function openNextSchedule(bloc: BorrowerDashboardBloc, loanNumber: string): Promise<void> {
  const next = await bloc.getNextSchedule(loanNumber);
  // An undefined answer ends quietly, with neither a toast nor a page. It has to be ruled out
  // before the next check, because the `in` operator throws on undefined.
  if (next === undefined) return;
  if ('error' in next) {
    CustomToast.showToast(next.error);
    return;
  }
  openScheduleDetail(next.value);
}

export type CardProgressLoanProps = {
  readonly loan: ProgressLoan;
  /** On the running-loans tab. */
  readonly isActive: boolean;
};

/** One loan of the dashboard: its figures, a badge from its due date, and its actions. */
export function CardProgressLoan({ loan, isActive }: CardProgressLoanProps) {
  const loanNumber = loan.loanNumber ?? '';
  const bloc = useBorrowerDashboardBloc();
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it, and changing it causes no render.
  const isOpeningSchedule = useRef(false);
  // Worked out against the clock on each render, so a card that stays on screen without rendering
  // again keeps its earlier badge.
  const badge = readLoanBadge(loan, new Date());
  const openSchedule = () => {
    if (isOpeningSchedule.current) return;
    isOpeningSchedule.current = true;
    // The guard is cleared however the request ends, be it with a schedule, an error or nothing.
    // Without this, one failed attempt would leave PROSES dead for as long as the card stays
    // mounted.
    void openNextSchedule(bloc, loanNumber).finally(() => {
      isOpeningSchedule.current = false;
    });
  };
  const openDetail = () =>
    void appNavigator.pushNamed(paths.borrowerLoanDetail({ loanNumber, activeLoan: isActive }));
  // Parts of the card depend on the data. The vehicle row needs at least one dynamic field and the
  // due date row a defined date. An active loan gets the progress bar and BAYAR; an inactive one
  // gets PROSES only when isScheduleAvailable is exactly true, and otherwise DETAIL alone.
  return (
    <article className="progress-loan-card" aria-label={`Pinjaman ${loanNumber}`}>
      <div className="progress-loan-card__top">
        <span className="progress-loan-card__number">No. {loanNumber}</span>
        <span className="progress-loan-card__badge" style={{ backgroundColor: badge.color }}>
          {badge.text}
        </span>
      </div>
      <h3 className="progress-loan-card__product">{loan.productName ?? ''}</h3>
      {isActive && (
        <div
          className="progress-loan-card__progress"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(loan.progress * 100)}
        >
          <span style={{ width: `${Math.min(Math.max(loan.progress, 0), 1) * 100}%` }} />
        </div>
      )}
      <div className="progress-loan-card__row">
        <ContainerTitleContentCard title="Total Pinjaman" content={loan.amount ?? ''} align="start" />
        <ContainerTitleContentCard title="Tenor" content={loan.tenor ?? ''} align="end" />
      </div>
      {loan.dynamicFields.length > 0 && (
        <div className="progress-loan-card__row">
          <ContainerTitleContentCard
            title="Tipe Kendaraan"
            content={filterDynamicFields(loan.dynamicFields, 'tipe')}
            align="start"
          />
          <ContainerTitleContentCard
            title="Nomor Kendaraan"
            content={filterDynamicFields(loan.dynamicFields, 'nomor_kendaraan')}
            align="end"
          />
        </div>
      )}
      {loan.dueDate !== undefined && (
        <div className="progress-loan-card__row">
          <ContainerTitleContentCard
            title="Jatuh Tempo"
            content={formatDate(loan.dueDate, 'shortMonth')}
            align="start"
          />
        </div>
      )}
      <div className="progress-loan-card__buttons">
        <button type="button" className="progress-loan-card__outlined" onClick={openDetail}>
          DETAIL
        </button>
        {isActive && (
          <button type="button" className="progress-loan-card__filled" onClick={() => pay(loan, loanNumber)}>
            BAYAR
          </button>
        )}
        {!isActive && loan.isScheduleAvailable === true && (
          <button type="button" className="progress-loan-card__filled" onClick={openSchedule}>
            PROSES
          </button>
        )}
      </div>
    </article>
  );
}
