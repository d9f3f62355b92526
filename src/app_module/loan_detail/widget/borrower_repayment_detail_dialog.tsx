/*
 * Opens a full-screen dialog that loads one instalment's repayment figures and lists them as
 * coloured rows of formatted text. The opening call passes the repayment id and the lender flag
 * down to a screen, which asks its bloc for the figures and listens to the bloc's stream for the
 * answer. Depending on that result the dialog shows a spinner, an error screen or the breakdown.
 * The bloc travels by context, so the screen has to be rendered beneath the provider.
 */
import { useEffect } from 'react';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { createBlocContext, useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { formatDirectedMoney, formatMoney } from '#app/resources/util/format/money_format';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { ResultView } from '#app/widgets/feedback/result_view';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { LoanDetailBloc } from '../bloc/loan_detail_bloc';
import type { LoanRepaymentData, LoanRepaymentModel } from '../model/loan_repayment_model';
import { LoanRepaymentErrorScreen } from './loan_repayment_error_screen';
import './borrower_repayment_detail_dialog.css';

const { BlocProvider: LoanDetailBlocProvider, useBloc: useLoanDetailBloc } =
  createBlocContext<LoanDetailBloc>('LoanDetail');

/**
 * In the rows, dark is for base amounts and additions, red for deductions and green for the two
 * closing rows.
 */
const dark = '#181818';
const red = '#EA4653';
const green = '#30C374';
const closeColor = '#213C76';
const okColor = '#2DC7D3';

/**
 * One line ready to show: an amount already has its prefix and sign in the value. The label is
 * also the React key, so two rows of one breakdown must not share it.
 */
export type RepaymentRow = {
  readonly label: string;
  readonly value: string;
  readonly color: string;
  readonly isLarge?: boolean;
};

/** The breakdown's rows in their order; "Adjustment" only when there is one. */
export function buildRepaymentRows(data: LoanRepaymentData): RepaymentRow[] {
  // Zero counts as up here but adds no row below, so the colour matters just for real adjustments:
  // 200 is dark, -150 is red.
  const isAdjustmentUp = data.adjustment >= 0;
  // For most amounts the prefix gives the direction, so an admin fee of 1234567.5 comes out as
  // "-Rp 1.234.568". The early repayment is negated before formatting. An adjustment can go either
  // way, so its sign is taken from the figure and not from a fixed prefix.
  return [
    { label: 'Pokok', value: formatMoney(data.principal, 'Rp', 'roundedSigned'), color: dark },
    { label: 'Bunga', value: formatMoney(data.interest, '+Rp ', 'roundedSigned'), color: dark },
    { label: 'Penalty', value: formatMoney(data.penalty, '+Rp ', 'roundedSigned'), color: dark },
    { label: 'Admin', value: formatMoney(data.admin, '-Rp ', 'roundedSigned'), color: red },
    { label: 'PPN', value: formatMoney(data.ppnU, '-Rp ', 'roundedSigned'), color: red },
    { label: 'PPH', value: formatMoney(data.pph, '-Rp ', 'roundedSigned'), color: red },
    {
      label: 'Early Repayment',
      value: formatMoney(-data.earlyRepayment, '-Rp ', 'roundedSigned'),
      color: red,
    },
    ...(data.adjustment === 0
      ? []
      : [
          {
            label: 'Adjustment',
            value: formatDirectedMoney(data.adjustment, 'Rp ', 'rounded'),
            color: isAdjustmentUp ? dark : red,
          },
        ]),
    { label: 'Telah Dibayar', value: formatMoney(data.repaid, 'Rp ', 'roundedSigned'), color: dark },
    {
      label: 'Nilai Pembayaran',
      value: formatMoney(data.returnAmount, 'Rp', 'roundedSigned'),
      color: green,
      isLarge: true,
    },
    { label: 'Jatuh Tempo', value: data.dueDate, color: green, isLarge: true },
  ];
}

function BreakdownPage({
  data,
  onClosePressed,
}: {
  /**
   * Undefined when the reply was read but held no figures; the page then shows a message in place
   * of the rows, and both close buttons stay.
   */
  readonly data: LoanRepaymentData | undefined;
  readonly onClosePressed: () => void;
}) {
  return (
    <div className="repayment-breakdown" role="dialog" aria-label="Rincian Pembayaran">
      <div className="repayment-breakdown__bar">
        <h2 className="repayment-breakdown__title">Rincian Pembayaran</h2>
        <button
          type="button"
          className="repayment-breakdown__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size={22} color={closeColor} />
        </button>
      </div>
      <div className="repayment-breakdown__rows">
        {data === undefined ? (
          // A reply without figures has nothing to break down; saying so beats a page of zeros.
          <p className="repayment-breakdown__message">Perhitungan tidak tersedia untuk cicilan ini</p>
        ) : (
          buildRepaymentRows(data).map((row) => (
            <div key={row.label} className="repayment-breakdown__row">
              <span className="repayment-breakdown__label">{row.label}</span>
              <span
                className={`repayment-breakdown__value${row.isLarge ? ' repayment-breakdown__value--large' : ''}`}
                // Each row has its own colour.
                style={{ color: row.color }}
              >
                {row.value}
              </span>
            </div>
          ))
        )}
      </div>
      <div className="repayment-breakdown__actions">
        <PrimaryTextButton
          text="OK"
          backgroundColor={okColor}
          borderColor={okColor}
          textColor="#FFFFFF"
          horizontalPadding={0}
          showFinger
          onPressed={onClosePressed}
        />
      </div>
    </div>
  );
}

type LoanRepaymentDetailScreenProps = {
  readonly repaymentId: string;
  readonly isLender: boolean;
  readonly onClosePressed: () => void;
};

/** The instalment breakdown "Rincian Pembayaran"; it loads once, when it first shows. */
function LoanRepaymentDetailScreen({
  repaymentId,
  isLender,
  onClosePressed,
}: LoanRepaymentDetailScreenProps) {
  const bloc = useLoanDetailBloc();
  // Undefined until the bloc emits, which keeps the placeholder on screen during the load.
  const repayment = useStream<Result<LoanRepaymentModel> | undefined>(bloc.repayment$, undefined);
  // The promise is not awaited because the outcome reaches the screen through repayment$. A
  // re-render with the same bloc, id and flag does not ask again; a change in one of them would.
  useEffect(() => {
    void bloc.getLoanRepayment(repaymentId, isLender);
  }, [bloc, repaymentId, isLender]);
  // The text of a failed result is not shown, as renderError ignores it and draws a fixed screen.
  return (
    <ResultView
      result={repayment}
      placeholder={
        <div className="repayment-breakdown">
          <div className="repayment-breakdown__centre">
            <LoadingSpinner />
          </div>
        </div>
      }
      renderError={() => <LoanRepaymentErrorScreen onClosePressed={onClosePressed} />}
    >
      {(model) => <BreakdownPage data={model.data} onClosePressed={onClosePressed} />}
    </ResultView>
  );
}

/** The dialog's page: a loan-detail bloc of its own above the breakdown, gone when the dialog closes. */
function LoanRepaymentDetailDialog(props: LoanRepaymentDetailScreenProps) {
  const bloc = useEntryBloc(() => new LoanDetailBloc());
  // Nothing is rendered until there is a bloc, since the screen below reads it from the context
  // straight away.
  if (!bloc) return null;
  return (
    <LoanDetailBlocProvider bloc={bloc}>
      <LoanRepaymentDetailScreen {...props} />
    </LoanDetailBlocProvider>
  );
}

/** The breakdown dialog every caller shares; each opening has a bloc of its own. */
export const borrowerRepaymentDetailDialog = {
  /** Shows the breakdown full screen; resolves once it has closed. A tap outside does nothing; the back key closes it. */
  async showDialogScreen(
    repaymentId: string,
    { isLender = false }: { readonly isLender?: boolean } = {},
  ): Promise<void> {
    // The wrapper calls close without arguments, so the click event a button hands to its handler
    // does not reach close.
    await openOverlay<void>(
      (close) => (
        <LoanRepaymentDetailDialog
          repaymentId={repaymentId}
          isLender={isLender}
          onClosePressed={() => close()}
        />
      ),
      { isDismissible: true, kind: 'fullscreen' },
    );
  },
};
