import { useEffect, useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { isLenderRole, LenderStatus } from '#app/model/domain_codes';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useLenderMutationBloc } from '../bloc/lender_mutation_bloc_context';
import { BankMutationAvailableScreen } from './bank_mutation_available_screen';
import { LenderMutationAvailableScreen } from './lender_mutation_available_screen';
import { MutationBlankStateScreen } from './mutation_blank_state_screen';
import './lender_mutation_screen.css';

/** The role as stored; the object is there once the store was read, whatever it held. */
type StoredRole = { readonly roleId: number | undefined };

/**
 * The tab's gate: the blank page for an account that is not active, else the lender's or the bank
 * staff's mutation page. It loads once per entry view; coming back to the tab shows what it chose.
 */
export function LenderMutationScreen() {
  const bloc = useLenderMutationBloc();
  const [stored, setStored] = useState<StoredRole | undefined>(undefined);
  const status = useStream(bloc.lenderStatus, undefined);

  useEffect(() => {
    let isCurrent = true;
    void bloc.getRole().then((roleId) => {
      if (isCurrent) setStored({ roleId });
    });
    void bloc.getMeAccount();
    void bloc.getLinkedBankBalance();
    return () => {
      isCurrent = false;
    };
  }, [bloc]);

  const onRefresh = () => {
    void bloc.getMeAccount();
    void bloc.getLinkedBankBalance();
  };
  // The page waits for the stored role as well, so a role read late never shows the wrong page.
  if (stored === undefined && status !== undefined && 'value' in status) return <LoadingSpinner />;
  return (
    <ResultView result={status} placeholder={<LoadingSpinner />} onRefresh={onRefresh}>
      {(accountStatus) => {
        if (accountStatus !== LenderStatus.active) return <MutationBlankStateScreen />;
        if (isLenderRole(stored?.roleId)) return <LenderMutationAvailableScreen roleId={stored?.roleId} />;
        return <BankMutationAvailableScreen />;
      }}
    </ResultView>
  );
}
