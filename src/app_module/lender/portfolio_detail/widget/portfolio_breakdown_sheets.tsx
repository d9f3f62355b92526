/*
 * Shows the "Rincian Pendanaan" overlay, which breaks a lender's funding down into figures and a
 * repayment schedule. showPortfolioBreakdown picks one of two screens from the loan's status. Both
 * screens give BreakdownPage a bloc stream, the bloc call that fills it and a render function, and
 * both map their own model to the rows that BreakdownRows draws. Loading and display are separate:
 * the load call returns nothing to the page, and figures arrive only through the stream.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { FilledPrimaryButton } from '#app/widgets/buttons/primary_text_button';
import { ReturnScheduleRows } from '#app/widgets/content/return_schedule_rows';
import { RowHeaderWithButtonGuide } from '#app/widgets/content/row_header_with_button_guide';
import { RowTextSimulation } from '#app/widgets/content/row_text_simulation';
import { ResultView } from '#app/widgets/feedback/result_view';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import { AdminFeeInfoButton } from '../../funding_detail/widget/dialog_lender_admin_description';
import type { LenderPortfolioDetailBloc } from '../bloc/lender_portfolio_detail_bloc';
import {
  type BreakdownRow,
  buildFundingBreakdownRows,
  buildSimulationRows,
  darkText,
  isFundedBreakdown,
} from '../states/portfolio_detail_view_state';
import { PortfolioSpinner } from './portfolio_tab_parts';

/**
 * The common shape to which both models' repayment items are reduced, so that BreakdownRows needs
 * to know neither model.
 */
type ScheduleRow = {
  readonly title: string;
  readonly total: number | undefined;
  readonly description: string | undefined;
};

/**
 * Draws the figures first and the schedule under them. Rows are keyed by title, so titles must be
 * unique within one list; two equal titles would give React duplicate keys.
 */
function BreakdownRows({
  rows,
  schedule,
}: {
  readonly rows: readonly BreakdownRow[];
  readonly schedule: readonly ScheduleRow[];
}) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.title} className="portfolio-breakdown__row">
          <RowTextSimulation
            title={row.title}
            value={row.value}
            description={row.description}
            valueColor={row.color}
            infoButton={
              row.hasInfo ? (
                <AdminFeeInfoButton className="portfolio-breakdown__info" color={WidgetColor.icon} />
              ) : undefined
            }
          />
          <hr className="portfolio-breakdown__divider" />
        </div>
      ))}
      <div className="portfolio-breakdown__schedule-title">
        <RowHeaderWithButtonGuide title="Jadwal" />
      </div>
      <ReturnScheduleRows
        schedule={schedule}
        moneyMode="whole"
        missingTitle="-"
        valueColor={darkText}
        rowClassName="portfolio-breakdown__row"
      />
    </>
  );
}

/**
 * T is the model carried by the stream. The same load function serves the first request and the
 * retry, so it must be callable more than once.
 */
type BreakdownPageProps<T> = {
  readonly stream$: Observable<Result<T>>;
  readonly load: () => void;
  readonly render: (value: T) => ReactNode;
  readonly onClosePressed: () => void;
};

/** "Rincian Pendanaan": loads once per opening and shows the last figures meanwhile. */
function BreakdownPage<T>({ stream$, load, render, onClosePressed }: BreakdownPageProps<T>) {
  // Subscribing does not start a request; that is left to the effect below. Whatever the stream
  // already holds can be drawn before the new reply arrives.
  const state = useStream<Result<T> | undefined>(stream$, undefined);
  // A ref rather than state, because changing it must not cause another render.
  const hasLoaded = useRef(false);
  useEffect(() => {
    // The screens pass load as an inline arrow, which is a new function on each of their renders.
    // The effect therefore runs again after such a render, and without this check it would send
    // another request each time.
    if (hasLoaded.current) return;
    // Set before the call, and not reset on failure. The retry in ResultView calls load directly,
    // so this flag does not block it.
    hasLoaded.current = true;
    load();
  }, [load]);
  return (
    <div className="portfolio-breakdown" role="dialog" aria-label="Rincian Pendanaan">
      <div className="portfolio-breakdown__bar">
        <h2 className="portfolio-breakdown__title">Rincian Pendanaan</h2>
        <button
          type="button"
          className="portfolio-breakdown__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size={22} color={WidgetColor.primary} />
        </button>
      </div>
      <div className="portfolio-breakdown__body">
        <ResultView result={state} placeholder={<PortfolioSpinner />} onRefresh={load}>
          {render}
        </ResultView>
      </div>
      <div className="portfolio-breakdown__footer">
        <FilledPrimaryButton text="OK" onPressed={onClosePressed} />
      </div>
    </div>
  );
}

type SheetProps = { readonly bloc: LenderPortfolioDetailBloc; readonly onClosePressed: () => void };

/** The breakdown of a disbursed or completed funding. */
function LoanRepaymentScreen({ bloc, onClosePressed }: SheetProps) {
  // A repayment without a title is shown as "-", while a missing total or description is passed on
  // as undefined for the schedule component to handle.
  return (
    <BreakdownPage<LenderLoanModel>
      stream$={bloc.lenderLoanResponseModel$}
      load={() => void bloc.getLenderLoanDetail()}
      onClosePressed={onClosePressed}
      render={(loan) => (
        <BreakdownRows
          rows={buildFundingBreakdownRows(loan)}
          schedule={loan.repayments.map((item) => ({
            title: item.title ?? '-',
            total: item.total,
            description: item.description,
          }))}
        />
      )}
    />
  );
}

/** The lender's return simulation of a loan still raising funds. */
function LoanSimulationScreen({ bloc, onClosePressed }: SheetProps) {
  // The simulation's schedule sits inside an optional data object. If that object or its list is
  // missing, the schedule is empty and the page still renders the figures from
  // buildSimulationRows.
  return (
    <BreakdownPage<SimulationWithLoanNumberModel>
      stream$={bloc.simulationWithLoanNumber$}
      load={() => void bloc.getLoanSimulationWithLoanNumber()}
      onClosePressed={onClosePressed}
      render={(simulation) => (
        <BreakdownRows
          rows={buildSimulationRows(simulation)}
          schedule={(simulation.data?.simulationDisburse ?? []).map((item) => ({
            title: item.title ?? '-',
            total: item.total,
            description: item.description,
          }))}
        />
      )}
    />
  );
}

/** Opens the breakdown that fits the loan's status, full screen, over the page. */
export async function showPortfolioBreakdown(
  bloc: LenderPortfolioDetailBloc,
  statusId: number | undefined,
): Promise<void> {
  // The status is judged inside the builder with the id given at opening, so an open sheet does
  // not follow a later change of status. Both the close icon and "OK" call the close function
  // supplied by the overlay, and the returned promise waits for openOverlay to settle.
  await openOverlay<void>(
    (close) =>
      isFundedBreakdown(statusId) ? (
        <LoanRepaymentScreen bloc={bloc} onClosePressed={() => close()} />
      ) : (
        <LoanSimulationScreen bloc={bloc} onClosePressed={() => close()} />
      ),
    { isDismissible: true, kind: 'fullscreen' },
  );
}
