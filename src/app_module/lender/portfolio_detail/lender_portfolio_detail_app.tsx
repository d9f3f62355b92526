/*
 * Sets up the page for one funding: it creates the bloc, provides it to the screen below and
 * decides where the phone's back key leads. The loan number goes on to the screen, while
 * initialPage and month serve only the way back.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { LenderPortfolioDetailBloc } from './bloc/lender_portfolio_detail_bloc';
import { LenderPortfolioDetailBlocProvider } from './bloc/lender_portfolio_detail_bloc_context';
import { LenderPortfolioDetailScreen } from './screen/lender_portfolio_detail_screen';
import { readDetailBackRoute } from './states/portfolio_detail_view_state';

/** "/lenderPortfolioDetail/:initialPage/:month/:loanNumber": one funding of the lender's portfolio. */
export function LenderPortfolioDetailApp({
  initialPage,
  month,
  loanNumber,
}: EntryViewProps['LenderPortfolioDetailApp']) {
  // The factory is passed in so that the hook decides when the bloc is made; until it hands one
  // over, the page draws nothing.
  const bloc = useEntryBloc(() => new LenderPortfolioDetailBloc());
  // The key leads to where the page came from; the header's arrow pops instead.
  useBackKeyHandler(async () =>
    phoneBackButton.returnTo(readDetailBackRoute(initialPage, month, await sp.getRoleIdSelected())),
  );
  if (!bloc) return null;
  return (
    <LenderPortfolioDetailBlocProvider bloc={bloc}>
      <div className="portfolio-detail-screen">
        <LenderPortfolioDetailScreen loanNumber={loanNumber} />
      </div>
    </LenderPortfolioDetailBlocProvider>
  );
}
