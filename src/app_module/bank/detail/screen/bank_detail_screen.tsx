/*
 * Subscribes to the bloc's result stream and lets ResultView choose between spinner, error panel
 * and sections. Loading starts outside this component, which asks the bloc for data only on a
 * refresh.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { BankDetailBloc } from '../bloc/bank_detail_bloc';
import {
  ContainerAdditionalDocument,
  ContainerDataBorrower,
  ContainerDataLoan,
  ContainerDocument,
  ContainerLoanDocument,
} from '../widget/detail_sections';
import '../widget/bank_detail_widgets.css';

/** The loan's sections, or the spinner, or the error panel whose REFRESH loads the loan again. */
export function BankDetailScreen({
  bloc,
  loanNumber,
}: {
  readonly bloc: BankDetailBloc;
  /**
   * Needed for the refresh, because the bloc does not remember which loan it loaded.
   */
  readonly loanNumber: string;
}) {
  // Undefined stands for "not loaded yet". A refresh does not go back to it: the stream keeps the
  // earlier error until the new reply is published.
  const detail = useStream(bloc.bankLoanDetail$, undefined);
  return (
    <div className="bank-detail">
      <ResultView
        result={detail}
        placeholder={<LoadingSpinner />}
        onRefresh={() => void bloc.getLoanDetail(loanNumber)}
      >
        {(loan) => (
          <div className="bank-detail__sections bank-detail-fade">
            <ContainerDataLoan detail={loan} />
            <ContainerDataBorrower detail={loan} />
            <ContainerDocument detail={loan} />
            <ContainerAdditionalDocument detail={loan} />
            <ContainerLoanDocument detail={loan} />
          </div>
        )}
      </ResultView>
    </div>
  );
}
