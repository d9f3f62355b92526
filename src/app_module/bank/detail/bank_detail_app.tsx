/*
 * Creates the page's bloc through useEntryBloc, starts its first load for the loan number it was
 * given, and passes both on to the screen.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { BankPage } from '../loans_rejection/widget/loan_decision_views';
import { BankDetailBloc } from './bloc/bank_detail_bloc';
import { BankDetailScreen } from './screen/bank_detail_screen';

/** "/bankLoanDetail/:loanNumber": one loan of a batch with the borrower's data and documents, read-only. */
export function BankDetailApp({ loanNumber }: EntryViewProps['BankDetailApp']) {
  const bloc = useEntryBloc(
    () => new BankDetailBloc(),
    (created) => void created.getLoanDetail(loanNumber),
  );
  // Without a bloc there is nothing to subscribe to, so the page stays empty.
  if (!bloc) return null;
  return (
    <BankPage title="Rincian Pinjaman">
      <BankDetailScreen bloc={bloc} loanNumber={loanNumber} />
    </BankPage>
  );
}
