import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { BankHomeBloc } from './bloc/bank_home_bloc';
import { BankHomeBlocProvider } from './bloc/bank_home_bloc_context';
import { BankHomeScreen } from './screen/bank_home_screen';

/** Tab 0 of the lender shell for partner-bank staff: loan batches to approve or reject; the back key asks to log out. */
export function BankHomeApp() {
  const bloc = useEntryBloc(
    () => new BankHomeBloc(),
    (created) => {
      void created.getBankLoanBatchFuture();
      void created.getAuthMe();
      void created.getTkbLender();
    },
  );
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return null;
  return (
    <BankHomeBlocProvider bloc={bloc}>
      <BankHomeScreen />
    </BankHomeBlocProvider>
  );
}
