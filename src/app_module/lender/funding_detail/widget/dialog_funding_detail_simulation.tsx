/*
 * Shows a loan's simulated return as a full-screen sheet that is opened by a function call. The
 * opener captures the simulation in a closure and hands it to the sheet, which turns its data into
 * rows through the shared breakdown builder. The first and last rows are set apart from the ones
 * between, and the repayment schedule follows below. The title bar and the OK button both run the
 * same close callback, which settles the promise the caller holds.
 */
import '../screen/funding_detail_screen.css';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { FilledPrimaryButton } from '#app/widgets/buttons/primary_text_button';
import { buildReturnBreakdownRows } from '#app/widgets/content/return_breakdown_rows';
import { ReturnScheduleRows } from '#app/widgets/content/return_schedule_rows';
import { RowHeaderWithButtonGuide } from '#app/widgets/content/row_header_with_button_guide';
import { RowTextSimulation } from '#app/widgets/content/row_text_simulation';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { AdminFeeInfoButton } from './dialog_lender_admin_description';
import { FundingSheetBar } from './funding_sheet_bar';

const dark = '#181818';

type DialogFundingDetailSimulationProps = {
  readonly simulation: SimulationWithLoanNumberModel;
  readonly onClosePressed: () => void;
};

/** The full-screen "Total Pengembalian" sheet: the simulated return, row by row, and its schedule. */
function DialogFundingDetailSimulation({ simulation, onClosePressed }: DialogFundingDetailSimulationProps) {
  const data = simulation.data;
  // The builder's row order matters here: the first row is taken off as the principal and the last
  // one below as the total. The options choose the fee figure, its colour and whether it offers an
  // explanation button.
  const [principalRow, ...rows] = buildReturnBreakdownRows(data, {
    feeAmount: 'taxableAdmin',
    feeColor: 'red',
    hasFeeInfo: true,
  });
  // Removes the total from the array as well as reading it, so this must run before the rows are
  // mapped. Five rows split into one principal, three middle rows and one total; a single row
  // leaves the total undefined and its block is skipped.
  const totalRow = rows.pop();
  return (
    <div className="funding-sheet" role="dialog" aria-label="Total Pengembalian">
      <FundingSheetBar title="Total Pengembalian" onClosePressed={onClosePressed} />
      <div className="funding-sheet__body simulation-sheet__body">
        {principalRow && (
          <RowTextSimulation
            title={principalRow.title}
            value={principalRow.value}
            valueColor={principalRow.color}
          />
        )}
        <div className="simulation-sheet__gap" />
        {rows.map((row, index) => (
          <div key={row.title}>
            {index > 0 && <hr className="funding-divider" />}
            <RowTextSimulation
              title={row.title}
              value={row.value}
              description={row.description}
              valueColor={row.color}
              infoButton={
                row.hasInfo ? (
                  <AdminFeeInfoButton className="dialog-icon-button" color={WidgetColor.primary} />
                ) : undefined
              }
            />
          </div>
        ))}
        <hr className="funding-divider" />
        {totalRow && (
          <RowTextSimulation title={totalRow.title} value={totalRow.value} valueColor={totalRow.color} />
        )}
        <div className="simulation-sheet__gap" />
        <RowHeaderWithButtonGuide title="Jadwal" />
        <div className="simulation-sheet__schedule">
          <ReturnScheduleRows
            schedule={data?.simulationDisburse ?? []}
            moneyMode="whole"
            missingTitle="-"
            valueColor={dark}
          />
        </div>
      </div>
      <div className="funding-sheet__footer simulation-sheet__footer">
        <FilledPrimaryButton text="OK" onPressed={onClosePressed} />
      </div>
    </div>
  );
}

/** Opens the sheet with the simulation the tab is showing; a later simulation leaves it unchanged. */
export function showFundingDetailSimulation(simulation: SimulationWithLoanNumberModel): Promise<void> {
  // The trailing then settles the promise with undefined on closing, while a rejection still
  // reaches the caller.
  return openOverlay<void>(
    (close) => <DialogFundingDetailSimulation simulation={simulation} onClosePressed={() => close()} />,
    { isDismissible: true, kind: 'fullscreen' },
  ).then(() => undefined);
}
