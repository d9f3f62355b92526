/*
 * Draws one loan of the history as a card and carries out its two actions. The card works from the
 * list record it is given, so drawing needs no request. "DETAIL" goes straight to the loan's page
 * by its number, while "PROSES" first asks the shared history bloc for the full loan, because its
 * schedules come with that reply. The outcome of that load then decides between opening a schedule
 * and showing a toast.
 */
import { memo } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { AppUtil } from '#app/resources/util/app_util';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { openScheduleDetail } from '../../bpkb_schedule_detail/open_schedule_detail';
import { selectNextSchedule } from '../../dashboard/bloc/dashboard_rules';
import { filterDynamicFields, type LoanHistoryBloc } from '../bloc/loan_history_bloc';
import type { Data } from '../model/loan_history_models';

/**
 * A code without an entry gives an empty badge, not an error, because the lookup in the card falls
 * back to ''.
 */
const statusLabels: Readonly<Record<number, string>> = {
  881: 'Waiting Approval',
  882: 'Approved',
  884: 'Booked',
  885: 'Pending Signing',
  886: 'Signature Complete',
  888: 'Completed',
  991: 'Funded',
  992: 'Disbursed',
  999: 'Rejected',
};

/**
 * The progress bar is drawn for this status alone; a loan with 991, for example, shows its label
 * and no bar.
 */
const disbursedStatus = 992;

/** Opens the next hand-over step of the loan, once its record has loaded. */
async function openSchedule(bloc: LoanHistoryBloc, loanNumber: string): Promise<void> {
  const loan = await bloc.getLoanDetail(loanNumber);
  // No outcome means there is nothing to open and no error text to show, so the press ends
  // silently.
  if (loan === undefined) return;
  if ('error' in loan) {
    CustomToast.showToast(loan.error);
    return;
  }
  // The schedule is picked by the dashboard's own rule, so both places agree on which step comes
  // next.
  openScheduleDetail(selectNextSchedule(loan.value.schedules));
}

function Figure({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="loan-history-card__figure">
      <span className="loan-history-card__label">{label}</span>
      <span className="loan-history-card__value font-rubik-medium">{value}</span>
    </div>
  );
}

/** One loan of the history. */
// Memoised: a further page renders the list again; the cards already shown keep their objects and do not render with it.
export const CardLoanHistory = memo(function CardLoanHistory({
  bloc,
  loan,
}: {
  readonly bloc: LoanHistoryBloc;
  readonly loan: Data;
}) {
  // A missing status becomes 0, which has no label, so the badge still gets a colour lookup but
  // stays without text.
  const status = loan.statusID ?? 0;
  // The same fallback value feeds the heading, the detail route and the schedule request.
  const loanNumber = loan.loanNumber ?? '';
  // The route takes activeLoan as text, hence the quoted 'false'.
  const openDetail = () =>
    void appNavigator.pushNamed(paths.borrowerLoanDetail({ loanNumber, activeLoan: 'false' }));
  return (
    <article className="loan-history-card" aria-label={`No. ${loanNumber}`}>
      <div className="loan-history-card__top">
        <span className="loan-history-card__number font-rubik-medium">{`No. ${loanNumber}`}</span>
        <span className="loan-history-card__status" style={{ backgroundColor: AppUtil.statusColor(status) }}>
          {statusLabels[status] ?? ''}
        </span>
      </div>
      <span className="loan-history-card__product">{loan.productName ?? ''}</span>
      {status === disbursedStatus && (
        <progress
          className="loan-history-card__progress"
          max={1}
          value={loan.progress}
          aria-label="Progres pembayaran"
        />
      )}
      <div className="loan-history-card__row">
        <Figure label="Total Pinjaman" value={loan.amount ?? ''} />
        <Figure label="Tenor" value={loan.tenor ?? ''} />
      </div>
      {loan.dynamicFields.length > 0 && (
        <div className="loan-history-card__row">
          <Figure label="Tipe Kendaraan" value={filterDynamicFields(loan.dynamicFields, 'tipe')} />
          <Figure
            label="Nomor Kendaraan"
            value={filterDynamicFields(loan.dynamicFields, 'nomor_kendaraan')}
          />
        </div>
      )}
      <div className="loan-history-card__buttons">
        <button type="button" className="loan-history-card__button font-rubik-medium" onClick={openDetail}>
          DETAIL
        </button>
        {loan.isScheduleAvailable && (
          <button
            type="button"
            className="loan-history-card__button loan-history-card__button--filled font-rubik-medium"
            onClick={() => void openSchedule(bloc, loanNumber)}
          >
            PROSES
          </button>
        )}
      </div>
    </article>
  );
});
