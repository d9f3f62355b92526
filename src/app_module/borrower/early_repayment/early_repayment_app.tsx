/*
 * Creates the bloc for one loan and shows its screen; the loan number is set before the two reads
 * start, because each takes it from the bloc when called.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { EarlyRepaymentBloc } from './bloc/early_repayment_bloc';
import { EarlyRepaymentScreen } from './screen/early_repayment_screen';

/** Settling one loan before its term. */
export function EarlyRepaymentApp({ loanNumber }: { readonly loanNumber: string }) {
  const bloc = useEntryBloc(
    () => new EarlyRepaymentBloc(),
    (created) => {
      created.selectedLoanNumber(loanNumber);
      void created.getLoanDetail();
      void created.getEarlyRepayment();
    },
  );
  if (!bloc) return null;
  return <EarlyRepaymentScreen bloc={bloc} loanNumber={loanNumber} />;
}
