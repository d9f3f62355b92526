import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { LenderWithdrawalBloc } from './bloc/lender_withdrawal_bloc';
import { LenderWithdrawalBlocProvider } from './bloc/lender_withdrawal_bloc_context';
import { LenderWithdrawalScreen } from './screen/lender_withdrawal_screen';
import { withdrawalExitRoute } from './withdrawal_exit';

/** The withdrawal page of "/lenderWithdrawal"; the back key, on the form and after it, leads to the mutation tab. */
export function LenderWithdrawalApp() {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: withdrawalExitRoute }));
  const bloc = useEntryBloc(
    () => new LenderWithdrawalBloc(),
    (created) => void created.loadAll(),
  );
  if (!bloc) return null;
  return (
    <LenderWithdrawalBlocProvider bloc={bloc}>
      <LenderWithdrawalScreen />
    </LenderWithdrawalBlocProvider>
  );
}
