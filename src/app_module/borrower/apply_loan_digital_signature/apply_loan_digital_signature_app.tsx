import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { ApplyLoanDigitalSignatureBloc } from './bloc/apply_loan_digital_signature_bloc';
import { ApplyLoanDigitalSignatureScreen } from './screen/apply_loan_digital_signature_screen';

/**
 * "/applyLoanDigitalSignature/:loanNumber": the loan's agreement at the e-signature provider. The
 * back arrow and the back key (the default: a pop) close it in one step, wherever the page went.
 */
export function ApplyLoanDigitalSignatureApp({ loanNumber }: EntryViewProps['ApplyLoanDigitalSignatureApp']) {
  const bloc = useEntryBloc(
    () => new ApplyLoanDigitalSignatureBloc(),
    (created) => void created.getLoanDetail(loanNumber),
  );
  if (!bloc) return null;
  return (
    <ApplyLoanDigitalSignatureScreen
      bloc={bloc}
      onBack={() => appNavigator.pop()}
      onRefresh={() => void bloc.getLoanDetail(loanNumber)}
    />
  );
}
