/*
 * Opens the "Rincian Pendanaan" overlay and fills it from one of two sources. The loan's status
 * picks the view, and both views use the page's own bloc: the repayment view shows the loan
 * already loaded, while the simulation view asks for its figures on opening. Each passes its
 * result to a common frame, which handles waiting and failure, and turns the loaded value into
 * rows and a schedule for a common list.
 */
import { type ReactNode, useEffect } from 'react';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { ReturnScheduleRows } from '#app/widgets/content/return_schedule_rows';
import { RowHeaderWithButtonGuide } from '#app/widgets/content/row_header_with_button_guide';
import { RowTextSimulation } from '#app/widgets/content/row_text_simulation';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import { AdminFeeInfoButton } from '../../funding_detail/widget/dialog_lender_admin_description';
import type { MutationDetailBloc } from '../bloc/mutation_detail_bloc';
import { MutationDetailBlocProvider, useMutationDetailBloc } from '../bloc/mutation_detail_bloc_context';
import {
  type BreakdownRow,
  breakdownColors,
  buildRepaymentRows,
  buildSimulationRows,
  opensRepaymentBreakdown,
} from './breakdown_rows';
import './breakdown_screens.css';

/**
 * The shape shared by a loan's repayments and a simulation's simulationDisburse, so that one list
 * can draw either.
 */
type ScheduleItem = {
  readonly title: string | undefined;
  readonly total: number | undefined;
  readonly description: string | undefined;
};

function BreakdownLines({
  rows,
  schedule,
}: {
  readonly rows: readonly BreakdownRow[];
  readonly schedule: readonly ScheduleItem[];
}) {
  // Titles serve as React keys, so two rows of one list must not share a title; both row builders
  // keep to this. The "Jadwal" heading is drawn even when the schedule is empty.
  return (
    <>
      {rows.map((row) => (
        <div key={row.title} className="mutation-breakdown__row">
          <RowTextSimulation
            title={row.title}
            value={row.value}
            description={row.description}
            valueColor={row.color}
            infoButton={
              row.hasInfo === true ? (
                <AdminFeeInfoButton className="mutation-breakdown__info" color={WidgetColor.primary} />
              ) : undefined
            }
          />
          <hr className="mutation-breakdown__divider" />
        </div>
      ))}
      <div className="mutation-breakdown__schedule-title">
        <RowHeaderWithButtonGuide title="Jadwal" />
      </div>
      <ReturnScheduleRows
        schedule={schedule}
        moneyMode="whole"
        missingTitle="-"
        valueColor={breakdownColors.dark}
        rowClassName="mutation-breakdown__schedule-row"
      />
    </>
  );
}

type FrameProps<T> = {
  readonly result: Result<T> | undefined;
  /** Asks the figures again from the error panel. */
  readonly onRefresh: () => void;
  /**
   * Runs for the close icon and for "OK" alike.
   */
  readonly onClosePressed: () => void;
  /**
   * A function rather than ready content, since there is no value to draw from while the load runs
   * or after it failed.
   */
  readonly children: (value: T) => ReactNode;
};

/** "Rincian Pendanaan": the title line with its close icon, the scrolling figures and "OK". */
function BreakdownFrame<T>({ result, onRefresh, onClosePressed, children }: FrameProps<T>) {
  // The bar and the footer stand outside ResultView, so the view can be closed while it waits or
  // shows an error.
  return (
    <div className="mutation-breakdown" role="dialog" aria-label="Rincian Pendanaan">
      <div className="mutation-breakdown__bar">
        <h2 className="mutation-breakdown__title font-rubik-medium">Rincian Pendanaan</h2>
        <button
          type="button"
          className="mutation-breakdown__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size={22} color={breakdownColors.dark} />
        </button>
      </div>
      <div className="mutation-breakdown__body">
        <ResultView result={result} placeholder={<LoadingSpinner />} onRefresh={onRefresh}>
          {children}
        </ResultView>
      </div>
      <div className="mutation-breakdown__footer">
        <PrimaryTextButton
          text="OK"
          backgroundColor={WidgetColor.primary}
          borderColor={WidgetColor.primary}
          textColor={WidgetColor.white}
          onPressed={onClosePressed}
          showFinger
        />
      </div>
    </div>
  );
}

type ViewProps = { readonly onClosePressed: () => void };

/** The figures of the disbursed or completed loan the page already holds, with its schedule. */
function LoanRepaymentScreen({ onClosePressed }: ViewProps) {
  const bloc = useMutationDetailBloc();
  // The subject behind this stream replays its latest value to a new subscriber, so the loan
  // appears here without another request.
  const loan = useStream<Result<LenderLoanModel> | undefined>(bloc.lenderLoanResponseModel, undefined);
  return (
    <BreakdownFrame
      result={loan}
      onRefresh={() => void bloc.retryLenderLoanDetail()}
      onClosePressed={onClosePressed}
    >
      {(value) => <BreakdownLines rows={buildRepaymentRows(value)} schedule={value.repayments} />}
    </BreakdownFrame>
  );
}

/** The backend's return simulation of a loan not yet paid out; asked each time the view opens. */
function LoanSimulationScreen({ onClosePressed }: ViewProps) {
  const bloc = useMutationDetailBloc();
  // The bloc outlives this view, so a second opening first shows the earlier simulation and swaps
  // it when the new reply arrives. After a failure it starts from the spinner.
  const simulation = useStream<Result<SimulationWithLoanNumberModel> | undefined>(
    bloc.simulationWithLoanNumber,
    undefined,
  );
  // void makes this return undefined, which useEffect needs: a returned promise would be taken for
  // a cleanup function.
  const load = () => void bloc.getLoanSimulationWithLoanNumber();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening; REFRESH asks again
  useEffect(load, []);
  // A reply can succeed and still carry no data; that case gets a message with its own refresh
  // instead of rows.
  return (
    <BreakdownFrame result={simulation} onRefresh={load} onClosePressed={onClosePressed}>
      {({ data }) =>
        data === undefined ? (
          <GenericError message="Rincian pendanaan belum tersedia." onRefresh={load} />
        ) : (
          <BreakdownLines rows={buildSimulationRows(data)} schedule={data.simulationDisburse} />
        )
      }
    </BreakdownFrame>
  );
}

/** Opens, full screen over the page, the breakdown that the loan's status (at this moment) selects. */
export async function showMutationBreakdown(bloc: MutationDetailBloc, loan: LenderLoanModel): Promise<void> {
  // Decided once, before the overlay opens, so an open view does not switch if the loan changes.
  // Status 992 opens the repayment view and 991 the simulation.
  const isRepayment = opensRepaymentBreakdown(loan);
  // The bloc is provided again because both views fetch it from context and are handed to
  // openOverlay instead of being placed under the page's provider. Wrapping close in an arrow
  // function keeps the button's click event from reaching it as an argument.
  await openOverlay<void>(
    (close) => (
      <MutationDetailBlocProvider bloc={bloc}>
        {isRepayment ? (
          <LoanRepaymentScreen onClosePressed={() => close()} />
        ) : (
          <LoanSimulationScreen onClosePressed={() => close()} />
        )}
      </MutationDetailBlocProvider>
    ),
    { isDismissible: true, kind: 'fullscreen' },
  );
}
