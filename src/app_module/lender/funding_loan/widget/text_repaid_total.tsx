/*
 * Shows the total return for the accepted amount, with a retry after a failure and a link to the
 * full breakdown. It joins two bloc streams: `fundingSimulated$` triggers the work and opens the
 * display, and `simulationWithLoanNumber$` carries the result.
 */
import { useEffect, useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoneyOrDash } from '#app/resources/util/format/money_format';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import type { FundingLoanBloc } from '../bloc/funding_loan_bloc';

export type TextRepaidTotalProps = {
  readonly bloc: FundingLoanBloc;
  readonly onShowBreakdown: () => void;
};

/**
 * The total return of an accepted amount. Mounted only while the amount is accepted: its
 * subscription is what asks for simulations, so an unmount drops a pending one.
 */
export function TextRepaidTotal({ bloc, onShowBreakdown }: TextRepaidTotalProps) {
  // Until the first emission of `fundingSimulated$` the placeholder is shown even if the other
  // stream already holds a result, so a total from an earlier amount does not appear for the new
  // one. It never goes back to false while mounted.
  const [hasPaused, setHasPaused] = useState(false);
  const simulation = useStream(bloc.simulationWithLoanNumber$, undefined);
  // The cleanup is essential: without it the subscription would outlive the component and keep
  // asking for simulations.
  useEffect(() => {
    const subscription = bloc.fundingSimulated$.subscribe(() => setHasPaused(true));
    return () => subscription.unsubscribe();
  }, [bloc]);
  // REFRESH calls the bloc directly rather than waiting for `fundingSimulated$` to emit again; the
  // new result arrives through the same stream.
  return (
    <section className="text-repaid-total">
      <span className="funding-loan-page__label font-rubik-medium">TOTAL PENGEMBALIAN</span>
      <div className="text-repaid-total__row">
        <ResultView
          result={hasPaused ? simulation : undefined}
          placeholder={<TextLoadingComponent className="funding-loan-page__amount-loading" />}
          renderError={(error) => (
            <div className="text-repaid-total__failure" role="alert">
              <p className="text-repaid-total__error font-rubik-regular">{error}</p>
              <button
                type="button"
                className="text-repaid-total__link font-rubik-medium"
                onClick={() => void bloc.getLoanSimulationWithLoanNumber()}
              >
                REFRESH
              </button>
            </div>
          )}
        >
          {({ data }) => (
            <span className="text-repaid-total__amount font-rubik-medium">
              {formatMoneyOrDash(data?.totalReturn, 'Rp', 'wholeSigned')}
            </span>
          )}
        </ResultView>
        <button type="button" className="text-repaid-total__link font-rubik-medium" onClick={onShowBreakdown}>
          LIHAT PERHITUNGAN
        </button>
      </div>
    </section>
  );
}
