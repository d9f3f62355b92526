import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { LenderMutationBloc } from './bloc/lender_mutation_bloc';
import { LenderMutationBlocProvider } from './bloc/lender_mutation_bloc_context';
import { LenderMutationScreen } from './screen/lender_mutation_screen';

/** Tab 2 of the lender shell, for lenders and partner-bank staff; the back key asks to log out. */
export function LenderMutationApp() {
  const bloc = useEntryBloc(() => new LenderMutationBloc());
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return null;
  return (
    <LenderMutationBlocProvider bloc={bloc}>
      <LenderMutationScreen />
    </LenderMutationBlocProvider>
  );
}
