import { appNavigator } from '../../../app_src/libs/navigator/app_navigator';
import { useBackKeyHandler } from '../../../app_src/libs/navigator/page_context';
import { useEntryBloc } from '../../../app_src/libs/stream/bloc_provider';
import { sp } from '../../../app_src/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '../../../app_src/widgets/navigation/button_phone_back';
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
  const bloc = useEntryBloc(() => new LenderPortfolioDetailBloc());
  // The key replaces this page with where it came from; the header's arrow pops instead. Opened
  // from that very page, the key goes back to it: a replacement would stack one more copy of it
  // under this page at every visit.
  useBackKeyHandler(async () => {
    const backRoute = readDetailBackRoute(initialPage, month, await sp.getRoleIdSelected());
    if (appNavigator.pathBelow() === backRoute) return true;
    return phoneBackButton.onPop({ navigate: backRoute });
  });
  if (!bloc) return null;
  return (
    <LenderPortfolioDetailBlocProvider bloc={bloc}>
      <div className="portfolio-detail-screen">
        <LenderPortfolioDetailScreen loanNumber={loanNumber} />
      </div>
    </LenderPortfolioDetailBlocProvider>
  );
}
