/*
 * Builds the full-screen "Rincian Pinjaman" sheet from one of two sources: the loan's own figures
 * or the backend's simulation. Each source has a small screen that listens to its bloc stream and
 * converts the result into BreakdownFigures; BreakdownSheet and BreakdownRows then draw that shape
 * without knowing where it came from. The simulation screen also requests its data on opening and
 * offers a retry, while the loan screen only reads what the bloc already provides.
 * openLoanBreakdownSheet is the entry point and picks between them.
 */
import { Fragment, useEffect } from 'react';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { formatMoney, formatMoneyFromFieldText } from '#app/resources/util/format/money_format';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { RowHeaderWithButtonGuide } from '#app/widgets/content/row_header_with_button_guide';
import { RowTextSimulation } from '#app/widgets/content/row_text_simulation';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import type { LoanDetailBloc } from '../../../loan_detail/bloc/loan_detail_bloc';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { borrowerAdminDescriptionDialog } from './dialog_borrower_admin_description';
import './loan_breakdown_sheets.css';

const dark = '#181818';
const turquoise = '#2DC7D3';
const navy = '#1B3B7A';

/**
 * A missing amount is formatted as zero, so it cannot be told apart from a real zero in the sheet.
 */
export const loanMoney = (amount: number | undefined) => formatMoney(amount ?? 0, 'Rp', 'whole');

/** "Nilai Pencairan" as the loan sends it: a text that already says "Rp" stays as it is. */
export function readDisburseAmount(text: string | undefined): string {
  // Finds "rp" anywhere and in any letter case, so "rp 4.500.000" passes through untouched and
  // does not get a second prefix. With no text the test is undefined, and the line below takes
  // over.
  if (text?.toLowerCase().includes('rp')) return text;
  // Takes plain or already grouped digits: "4500000" and "4.500.000" both become "Rp4.500.000",
  // and a missing text becomes "Rp0".
  return formatMoneyFromFieldText(text, 'Rp');
}

/**
 * The common shape both sources are converted to. Amounts in the upper rows are finished texts,
 * because the loan delivers some of them as text; only the schedule keeps raw numbers, which
 * BreakdownRows formats.
 */
type BreakdownFigures = {
  readonly principal: string;
  readonly fee: string;
  readonly ppn: string;
  readonly ppnDescription: string | undefined;
  readonly disburseAmount: string;
  readonly interest: string;
  readonly interestDescription: string | undefined;
  /** One row per instalment, in the backend's order. */
  readonly schedule: readonly {
    readonly title: string | undefined;
    /**
     * A number, unlike the amounts above, because simulationDisburse and repayments are passed in
     * unchanged and formatted row by row.
     */
    readonly total: number | undefined;
    readonly description: string | undefined;
  }[];
};

function BreakdownRows({ figures }: { readonly figures: BreakdownFigures }) {
  // The same element is placed three times; React elements are immutable descriptions, so each
  // place still gets its own line. The schedule uses a lighter one between rows: three instalments
  // have two lines, none before the first.
  const divider = <hr className="loan-breakdown-sheet__divider" />;
  return (
    <>
      <RowTextSimulation title="Pinjaman" value={figures.principal} valueColor={dark} />
      <RowTextSimulation
        title="Biaya"
        value={figures.fee}
        valueColor={dark}
        infoButton={
          <button
            type="button"
            className="loan-breakdown-sheet__info"
            aria-label="Penjelasan biaya"
            onClick={() => void borrowerAdminDescriptionDialog.onPop()}
          >
            <InfoOutlineIcon size={16} color={navy} />
          </button>
        }
      />
      {divider}
      <RowTextSimulation
        title="PPN"
        value={figures.ppn}
        description={figures.ppnDescription}
        valueColor={dark}
      />
      {divider}
      <RowTextSimulation title="Nilai Pencairan" value={figures.disburseAmount} valueColor={turquoise} />
      {divider}
      <RowTextSimulation
        title="Bunga"
        value={figures.interest}
        description={figures.interestDescription}
        valueColor={dark}
      />
      <RowHeaderWithButtonGuide title="Jadwal" />
      {figures.schedule.map((row, index) => (
        // The schedule has no ids; its order is the backend's and never changes while shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <hr className="loan-breakdown-sheet__divider loan-breakdown-sheet__divider--light" />}
          <RowTextSimulation
            title={row.title ?? ''}
            value={loanMoney(row.total)}
            description={row.description}
            valueColor={dark}
          />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The sheet's frame; it waits on its indicator until the figures are there. A load that failed
 * shows the error panel, as the total row does, whose REFRESH asks again.
 */
function BreakdownSheet({
  figures,
  onClosed,
  onRetry,
}: {
  /**
   * Undefined means the figures are not there yet and shows the spinner, unless onRetry is given.
   */
  readonly figures: BreakdownFigures | undefined;
  readonly onClosed: () => void;
  /** Given while the figures' load has failed. */
  readonly onRetry?: () => void;
}) {
  // The failure is checked before the figures, so a given onRetry wins over both spinner and rows.
  // The bar and the footer stay outside that choice, which lets the user close the sheet while it
  // loads or after it failed.
  return (
    <div className="loan-breakdown-sheet" role="dialog" aria-label="Rincian Pinjaman">
      <div className="loan-breakdown-sheet__bar">
        <h2 className="loan-breakdown-sheet__title font-rubik-medium">Rincian Pinjaman</h2>
        <button type="button" className="loan-breakdown-sheet__close" aria-label="Tutup" onClick={onClosed}>
          <CloseIcon size={22} color={dark} />
        </button>
      </div>
      <div className="loan-breakdown-sheet__body">
        {onRetry !== undefined ? (
          <GenericError message="Error" onRefresh={onRetry} />
        ) : figures === undefined ? (
          <div className="loan-breakdown-sheet__spinner">
            <LoadingSpinner />
          </div>
        ) : (
          <BreakdownRows figures={figures} />
        )}
      </div>
      <div className="loan-breakdown-sheet__footer">
        <PrimaryTextButton
          text="OK"
          backgroundColor={turquoise}
          borderColor={turquoise}
          textColor="#FFFFFF"
          showFinger
          onPressed={onClosed}
        />
      </div>
    </div>
  );
}

/** The breakdown from the backend's simulation; it asks for a fresh one when it opens. */
function LoanSimulationScreen({
  bloc,
  onClosed,
}: {
  readonly bloc: LoanDetailBloc;
  readonly onClosed: () => void;
}) {
  // The same stream feeds the total on the "Detail" tab, so a new result requested from here
  // reaches that row as well.
  const simulation = useStream<Result<SimulationWithLoanNumberModel> | undefined>(
    bloc.simulationWithLoanNumber$,
    undefined,
  );
  // Runs after the first render and again only if the bloc is replaced. The request's outcome is
  // not read here; it arrives through the stream above.
  useEffect(() => {
    void bloc.getLoanSimulationWithLoanNumber();
  }, [bloc]);
  const data = simulation !== undefined && 'value' in simulation ? simulation.value.data : undefined;
  // Without data the expression stays undefined, which the sheet takes as still waiting. The fee
  // row uses taxableAdmin here, whereas the loan's own figures use admin.
  const figures: BreakdownFigures | undefined = data && {
    principal: loanMoney(data.principal),
    fee: loanMoney(data.taxableAdmin),
    ppn: loanMoney(data.ppn),
    ppnDescription: data.ppnDescription,
    disburseAmount: loanMoney(data.disburseAmount),
    interest: loanMoney(data.interest),
    interestDescription: data.interestDescription,
    schedule: data.simulationDisburse,
  };
  // Derived from the latest result, so the error panel goes away by itself as soon as the stream
  // delivers something other than an error.
  const isFailed = simulation !== undefined && 'error' in simulation;
  return (
    <BreakdownSheet
      figures={figures}
      onClosed={onClosed}
      onRetry={isFailed ? () => void bloc.getLoanSimulationWithLoanNumber() : undefined}
    />
  );
}

/** The breakdown from the loan's own figures and instalments, as the page loaded them. */
function LoanRepaymentScreen({
  bloc,
  onClosed,
}: {
  readonly bloc: LoanDetailBloc;
  readonly onClosed: () => void;
}) {
  // No request is made here: the figures are those of the loan the bloc holds, and they change
  // only when that stream does.
  const loan = useStream<Result<LoanDetailModel> | undefined>(bloc.loanDetail$, undefined);
  const value = loan !== undefined && 'value' in loan ? loan.value : undefined;
  // The loan's amount is used as the text it is, with "-" when missing, and the paid-out amount
  // goes through readDisburseAmount since it may or may not carry "Rp" already. The remaining
  // amounts are numbers and go through loanMoney.
  const figures: BreakdownFigures | undefined = value && {
    principal: value.amount ?? '-',
    fee: loanMoney(value.admin),
    ppn: loanMoney(value.ppn),
    ppnDescription: value.ppnDescription,
    disburseAmount: readDisburseAmount(value.disburseAmount),
    interest: loanMoney(value.interestAmount),
    interestDescription: value.interestDescription,
    schedule: value.repayments,
  };
  return <BreakdownSheet figures={figures} onClosed={onClosed} />;
}

/** Opens "Rincian Pinjaman": from the loan itself once it is disbursed or repaid, else from the simulation. */
export function openLoanBreakdownSheet(bloc: LoanDetailBloc, usesOwnFigures: boolean): void {
  // The bloc is handed over instead of finished figures, so the open sheet can still update.
  // Dismissing is switched off but the back key is set to close, which leaves that key, the cross
  // and "OK" as ways out.
  void openOverlay<void>(
    (close) =>
      usesOwnFigures ? (
        <LoanRepaymentScreen bloc={bloc} onClosed={() => close()} />
      ) : (
        <LoanSimulationScreen bloc={bloc} onClosed={() => close()} />
      ),
    { isDismissible: false, backKey: 'close', kind: 'fullscreen' },
  );
}
