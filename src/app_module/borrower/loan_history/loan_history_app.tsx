import { useEntryBloc } from '../../../app_src/libs/stream/bloc_provider';
import { LoanHistoryBloc } from './bloc/loan_history_bloc';
import { LoanHistoryScreenX } from './screen/loan_history_screen';

/** The borrower's loan history. */
export function LoanHistoryApp() {
  const bloc = useEntryBloc(
    () => new LoanHistoryBloc(),
    (created) => void created.getLoanHistoryX(),
  );
  if (!bloc) return null;
  return <LoanHistoryScreenX bloc={bloc} />;
}
