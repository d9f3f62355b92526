/*
 * Draws the cost breakdown of a loan that has no number yet: principal, fee, tax, payout, interest
 * and the repayment schedule. Opening it asks the bloc for a simulation, the answer comes back
 * over the bloc's stream, and the result view turns that into the rows. A refresh from the result
 * view calls the same bloc method, so first load and retry share one path. The dialog keeps no
 * state of its own: amounts live in the bloc, and whether it is open is up to the parent.
 */
import { Fragment, useEffect } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { formatMoney } from '#app/resources/util/format/money_format';
import { RowHeaderWithButtonGuide } from '#app/widgets/content/row_header_with_button_guide';
import { RowTextSimulation } from '#app/widgets/content/row_text_simulation';
import { ResultView } from '#app/widgets/feedback/result_view';
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import { borrowerAdminDescriptionDialog } from '../../loan_detail/widget/dialog_borrower_admin_description';
import type { ApplyLoanBloc } from '../bloc/apply_loan_bloc';
import { BorrowerActionButton } from './borrower_page_widgets';
import './dialog_loan_simulation.css';

const darkValue = '#181818';
const disbursedValue = '#2DC7D3';

/**
 * A missing amount is formatted as 0, so a row always has a value. On screen an absent fee
 * therefore looks the same as a fee of zero.
 */
const money = (amount: number | undefined) => formatMoney(amount ?? 0, 'Rp', 'whole');

export type DialogLoanSimulationProps = {
  /**
   * Owned by the caller: the dialog reads from it and asks it for data, but doesn't dispose it on
   * closing.
   */
  readonly bloc: ApplyLoanBloc;
  /**
   * Called by both the cross and the OK button. The dialog doesn't hide itself, so the parent has
   * to take it away here.
   */
  readonly onClosed: () => void;
};

/** What the loan being composed costs and pays out; asks for a fresh simulation each time it opens. */
export function DialogLoanSimulation({ bloc, onClosed }: DialogLoanSimulationProps) {
  // Starts as undefined and is passed on unchanged to the result view, which also gets the spinner
  // as its placeholder.
  const simulation = useStream(bloc.simulationWithoutLoanNumber$, undefined);
  // Runs on mount and again if another bloc is passed in, not on every render. The parent must
  // therefore mount the dialog anew for each opening; one kept mounted while hidden would not ask
  // again. The braces and void matter too: React takes an effect's return value as its cleanup,
  // and a promise is not one.
  useEffect(() => {
    void bloc.getLoanSimulationWithoutLoanNumber();
  }, [bloc]);
  // One element used in three places below; React makes a separate line for each. The schedule
  // draws its own thin lines, only between entries, so three entries get two.
  const divider = <hr className="dialog-loan-simulation__divider" />;
  // The title row and the footer stand outside the result view, so the dialog can be closed
  // whatever state the simulation is in.
  return (
    <div className="dialog-loan-simulation" role="dialog" aria-label="Rincian Pinjaman">
      <div className="dialog-loan-simulation__title-row">
        <h2 className="dialog-loan-simulation__title font-rubik-medium">Rincian Pinjaman</h2>
        <button type="button" className="dialog-loan-simulation__close" aria-label="Tutup" onClick={onClosed}>
          <CloseIcon size="s63" color={darkValue} />
        </button>
      </div>
      <div className="dialog-loan-simulation__body">
        <ResultView
          result={simulation}
          placeholder={
            <div className="dialog-loan-simulation__spinner">
              <IonSpinner />
            </div>
          }
          onRefresh={() => void bloc.getLoanSimulationWithoutLoanNumber()}
        >
          {({ data }) => (
            <>
              <RowTextSimulation title="Pinjaman" value={money(data?.principal)} valueColor={darkValue} />
              <div className="dialog-loan-simulation__gap" />
              <RowTextSimulation
                title="Biaya"
                value={money(data?.admin)}
                valueColor={darkValue}
                infoButton={
                  <button
                    type="button"
                    className="dialog-loan-simulation__info"
                    aria-label="Penjelasan biaya"
                    onClick={() => void borrowerAdminDescriptionDialog.onPop()}
                  >
                    <InfoOutlineIcon size={16} color={darkValue} />
                  </button>
                }
              />
              {divider}
              <RowTextSimulation
                title="PPN"
                value={money(data?.ppn)}
                description={data?.ppnDescription}
                valueColor={darkValue}
              />
              {divider}
              <RowTextSimulation
                title="Nilai Pencairan"
                value={money(data?.disburseAmount)}
                valueColor={disbursedValue}
              />
              {divider}
              <RowTextSimulation
                title="Bunga"
                value={money(data?.interest)}
                description={data?.interestDescription}
                valueColor={darkValue}
              />
              <div className="dialog-loan-simulation__gap" />
              <RowHeaderWithButtonGuide title="Jadwal" />
              <div className="dialog-loan-simulation__schedule">
                {(data?.simulationDisburse ?? []).map((entry, index) => (
                  // The schedule has no ids; its order is the backend's and never changes while shown.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <Fragment key={index}>
                    {index > 0 && (
                      <hr className="dialog-loan-simulation__divider dialog-loan-simulation__divider--thin" />
                    )}
                    <RowTextSimulation
                      title={entry.title ?? ''}
                      value={money(entry.total)}
                      description={entry.description}
                      caption={entry.dueDate}
                      valueColor={darkValue}
                    />
                  </Fragment>
                ))}
              </div>
            </>
          )}
        </ResultView>
      </div>
      <div className="dialog-loan-simulation__footer">
        <BorrowerActionButton text="OK" onPressed={onClosed} />
      </div>
    </div>
  );
}
