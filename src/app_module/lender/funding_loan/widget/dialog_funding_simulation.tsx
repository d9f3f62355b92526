/*
 * Asks the bloc for a fresh simulation when the dialog mounts and draws the answer as breakdown
 * rows followed by the repayment schedule. The request and the answer travel separately: the
 * effect calls the bloc, and the result comes back through `simulationWithLoanNumber$`.
 * `ResultView` takes that result and hands its data to the render function, which builds the rows.
 * The dialog holds no state of its own and leaves closing and the fee explanation to its caller.
 */
import { Fragment, useEffect } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { FilledPrimaryButton } from '#app/widgets/buttons/primary_text_button';
import { buildReturnBreakdownRows } from '#app/widgets/content/return_breakdown_rows';
import { ReturnScheduleRows } from '#app/widgets/content/return_schedule_rows';
import { RowHeaderWithButtonGuide } from '#app/widgets/content/row_header_with_button_guide';
import { RowTextSimulation } from '#app/widgets/content/row_text_simulation';
import { ResultView } from '#app/widgets/feedback/result_view';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { FundingLoanBloc } from '../bloc/funding_loan_bloc';

export type DialogFundingSimulationProps = {
  /**
   * No amount is passed beside it, so this must be the bloc that already holds the amount being
   * typed.
   */
  readonly bloc: FundingLoanBloc;
  /**
   * Called by both the cross and "OK"; the dialog does not hide itself, so the owner has to
   * unmount it.
   */
  readonly onClosed: () => void;
  readonly onFeeInfoPressed: () => void;
};

/**
 * Shared by the cross and the schedule amounts, so a change here recolours both.
 */
const darkValue = '#181818';

/**
 * Hidden from screen readers because the button around it already carries the label "Tutup". The
 * SVG sets no width or height, which leaves its size to the class.
 */
function CloseIcon() {
  return (
    <svg className="dialog-funding-simulation__close-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6 L18 18 M18 6 L6 18" stroke={darkValue} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The dot spans y 5.7 to 8.3 and the bar starts at 10, so a gap of 1.7 units keeps them apart as a
 * letter "i". The label is on the surrounding button.
 */
function InfoIcon() {
  return (
    <svg className="dialog-funding-simulation__info-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={WidgetColor.primary} />
      <rect x="11" y="10" width="2" height="7" rx="1" fill="#fff" />
      <circle cx="12" cy="7" r="1.3" fill="#fff" />
    </svg>
  );
}

/** The full return breakdown of the amount being typed, simulated afresh each time it opens. */
export function DialogFundingSimulation({ bloc, onClosed, onFeeInfoPressed }: DialogFundingSimulationProps) {
  // Stays undefined until the stream emits, and `ResultView` is given the spinner for that time.
  // `TextRepaidTotal` reads the same stream, so a simulation started here reaches it too while it
  // is mounted.
  const simulation = useStream(bloc.simulationWithLoanNumber$, undefined);
  // Runs after mounting and again only if another bloc is passed in. The promise is dropped with
  // `void` because the outcome is read from the stream, not from the call.
  useEffect(() => {
    void bloc.getLoanSimulationWithLoanNumber();
  }, [bloc]);
  // One element reused between rows, which React allows because elements are immutable. By index,
  // row 0 has nothing above it, row 1 has a gap and later rows have this line: four rows give gap,
  // line, line.
  const divider = (
    <hr className="dialog-funding-simulation__divider dialog-funding-simulation__divider--row" />
  );

  // Row titles serve as React keys, so they have to stay unique within one breakdown. Missing data
  // still renders: the schedule then falls back to an empty list.
  return (
    <div className="dialog-funding-simulation" role="dialog" aria-label="Total Pengembalian">
      <div className="dialog-funding-simulation__title-row">
        <h2 className="dialog-funding-simulation__title font-rubik-medium">Total Pengembalian</h2>
        <button
          type="button"
          className="dialog-funding-simulation__close"
          aria-label="Tutup"
          onClick={onClosed}
        >
          <CloseIcon />
        </button>
      </div>
      <hr className="dialog-funding-simulation__divider" />
      <div className="dialog-funding-simulation__body">
        <ResultView
          result={simulation}
          placeholder={
            <div className="dialog-funding-simulation__spinner">
              <IonSpinner />
            </div>
          }
          onRefresh={() => void bloc.getLoanSimulationWithLoanNumber()}
        >
          {({ data }) => (
            <>
              {buildReturnBreakdownRows(data, {
                feeAmount: 'admin',
                feeColor: 'dark',
                hasFeeInfo: true,
              }).map((row, index) => (
                <Fragment key={row.title}>
                  {index >= 2 && divider}
                  {index === 1 && <div className="dialog-funding-simulation__gap" />}
                  <RowTextSimulation
                    title={row.title}
                    value={row.value}
                    description={row.description}
                    valueColor={row.color}
                    infoButton={
                      row.hasInfo ? (
                        <button
                          type="button"
                          className="dialog-funding-simulation__info"
                          aria-label="Penjelasan biaya"
                          onClick={onFeeInfoPressed}
                        >
                          <InfoIcon />
                        </button>
                      ) : undefined
                    }
                  />
                </Fragment>
              ))}
              <div className="dialog-funding-simulation__gap dialog-funding-simulation__gap--wide" />
              <RowHeaderWithButtonGuide title="Jadwal" />
              <div className="dialog-funding-simulation__schedule">
                <ReturnScheduleRows
                  schedule={data?.simulationDisburse ?? []}
                  moneyMode="wholeSigned"
                  missingTitle=""
                  valueColor={darkValue}
                />
              </div>
            </>
          )}
        </ResultView>
      </div>
      <div className="dialog-funding-simulation__footer">
        <FilledPrimaryButton text="OK" onPressed={onClosed} />
      </div>
    </div>
  );
}
