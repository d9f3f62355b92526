import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { LenderHomeBloc } from './bloc/lender_home_bloc';
import { LenderHomeBlocProvider } from './bloc/lender_home_bloc_context';
import { LenderHomeScreen } from './screen/lender_home_screen';

/** Tab 0 of the lender shell: balance, TKB90 and the marketplace; the back key asks to log out. */
export function LenderHomeApp() {
  const bloc = useEntryBloc(
    () => new LenderHomeBloc(),
    (created) => void created.loadForm(),
  );
  useBackKeyHandler(() => phoneBackButton.onPop());
  if (!bloc) return null;
  return (
    <LenderHomeBlocProvider bloc={bloc}>
      <LenderHomeScreen />
    </LenderHomeBlocProvider>
  );
}
