/*
 * Shows the "Detail" tab: purpose, totals, extra fields and documents of one loan. The repayment
 * total has two sources, chosen by status: a disbursed or completed loan brings its own, and any
 * other waits for a simulation that is requested when the tab comes into view. The same choice is
 * passed on to the breakdown sheet, so total and breakdown draw on one source.
 */
import { useEffect } from 'react';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { isLoanDisbursedOrCompleted } from '#app/model/domain_codes';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { GenericError } from '#app/widgets/feedback/generic_error';
import type { LoanDetailBloc } from '../../../loan_detail/bloc/loan_detail_bloc';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { LoanAttachmentImageWidget, LoanAttachmentPdfWidget, LoanDataDetailWidget } from './loan_attachments';
import { loanMoney, openLoanBreakdownSheet } from './loan_breakdown_sheets';

function TotalRow({ total, onBreakdown }: { readonly total: string; readonly onBreakdown: () => void }) {
  return (
    <div className="loan-info__total">
      <span className="loan-info__value font-rubik-medium">{total}</span>
      <button type="button" className="loan-info__link font-rubik-medium" onClick={onBreakdown}>
        LIHAT PERHITUNGAN
      </button>
    </div>
  );
}

function SimulatedTotal({ bloc }: { readonly bloc: LoanDetailBloc }) {
  const simulation = useStream<Result<SimulationWithLoanNumberModel> | undefined>(
    bloc.simulationWithLoanNumber$,
    undefined,
  );
  // Nothing has arrived from the stream yet, so two placeholders stand where the total and its
  // link will be.
  if (simulation === undefined) {
    return (
      <div className="loan-info__total">
        <ShimmerText width={120} height={16} />
        <ShimmerText width={90} height={16} />
      </div>
    );
  }
  // The panel's action asks once more; the sheet asks anew as well.
  if ('error' in simulation) {
    return <GenericError message="Error" onRefresh={() => void bloc.getLoanSimulationWithLoanNumber()} />;
  }
  // Past the two checks the result is known to hold a value. The sheet is told false, as this row
  // exists only for loans without figures of their own.
  return (
    <TotalRow
      total={loanMoney(simulation.value.data?.totalReturn)}
      onBreakdown={() => openLoanBreakdownSheet(bloc, false)}
    />
  );
}

export type LoanInfoWidgetProps = {
  readonly loan: LoanDetailModel;
  readonly bloc: LoanDetailBloc;
  /** The simulation is asked each time the tab comes into view. */
  readonly isShown: boolean;
};

/** "Detail": what the loan is for, its totals, its fields and its documents. */
export function LoanInfoWidget({ loan, bloc, isShown }: LoanInfoWidgetProps) {
  // Decides three things that must agree: whether to request a simulation, which total row to
  // draw, and which source the sheet uses.
  const usesOwnFigures = isLoanDisbursedOrCompleted(loan.statusID);
  useEffect(() => {
    // Skips the request while the tab is hidden. Because isShown is a dependency, leaving the tab
    // and coming back asks again; a status that switches to own figures ends the requests.
    if (isShown && !usesOwnFigures) void bloc.getLoanSimulationWithLoanNumber();
  }, [bloc, isShown, usesOwnFigures]);
  const hasPhotos = loan.loanAttachment.some((attachment) => attachment.type !== 'pdf');
  const hasDocuments = loan.loanAttachment.some((attachment) => attachment.type === 'pdf');
  // An empty text is tested separately because ?? would let it through and leave a blank line
  // under the caption.
  const description = loan.description === undefined || loan.description === '' ? '-' : loan.description;
  // The optional blocks each bring their own divider, so a loan without extra fields or documents
  // shows no stray lines.
  return (
    <div className="loan-info">
      <div className="loan-info__item">
        <p className="loan-caption font-rubik-regular">TUJUAN PINJAMAN</p>
        <p className="loan-info__value font-rubik-medium">{description}</p>
      </div>
      <div className="loan-info__item">
        <p className="loan-caption font-rubik-regular">TOTAL PINJAMAN</p>
        <p className="loan-info__value font-rubik-medium">{loan.amount ?? '-'}</p>
      </div>
      <div className="loan-info__item">
        <p className="loan-caption font-rubik-regular">TOTAL PEMBAYARAN</p>
        {usesOwnFigures ? (
          <TotalRow
            total={loanMoney(loan.totalReturn)}
            onBreakdown={() => openLoanBreakdownSheet(bloc, true)}
          />
        ) : (
          <SimulatedTotal bloc={bloc} />
        )}
      </div>
      {loan.dynamicField.length > 0 && (
        <>
          <hr className="loan-info__divider" />
          <LoanDataDetailWidget fields={loan.dynamicField} />
        </>
      )}
      {hasPhotos && (
        <>
          <hr className="loan-info__divider" />
          <LoanAttachmentImageWidget bloc={bloc} />
        </>
      )}
      {hasDocuments && (
        <>
          <hr className="loan-info__divider" />
          <LoanAttachmentPdfWidget bloc={bloc} />
        </>
      )}
      <div className="loan-info__end" />
    </div>
  );
}
