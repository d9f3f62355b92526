/*
 * Creates the tab's bloc, routes the back key, and puts the bloc in context for the screen below.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { LenderPortfolioBloc } from './bloc/lender_portfolio_bloc';
import { LenderPortfolioBlocProvider } from './bloc/lender_portfolio_bloc_context';
import { LenderPortfolioScreen } from './screen/lender_portfolio_screen';

/** Tab 1 of the lender shell; the back key asks to log out. */
export function LenderPortfolioApp() {
  const bloc = useEntryBloc(() => new LenderPortfolioBloc());
  useBackKeyHandler(() => phoneBackButton.onPop());
  // Both hooks stay above this early return because React needs the same hook order on every
  // render.
  if (!bloc) return null;
  return (
    <LenderPortfolioBlocProvider bloc={bloc}>
      <LenderPortfolioScreen />
    </LenderPortfolioBlocProvider>
  );
}
