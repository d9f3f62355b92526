/*
 * Entry point of the month page: it creates the bloc, offers it to the widgets below through
 * context, and routes the back key to the lender's portfolio tab. The month comes from the route
 * and goes unchanged to the screen, as nothing is loaded here.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { readLenderShellRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { LenderPortfolioHistoryListByMonthBloc } from './bloc/lender_portfolio_history_list_by_month_bloc';
import { LenderPortfolioHistoryListByMonthBlocProvider } from './bloc/lender_portfolio_history_list_by_month_bloc_context';
import { PortfolioDetailByMonthScreen } from './screen/portfolio_detail_by_month_screen';

/** The portfolio tab of the stored role, where the back key leads from the month page. */
export function readMonthBackRoute(roleId: number | undefined): string {
  return paths.lenderNavigationBar({ index: 1, role: readLenderShellRole(roleId) });
}

/** "/lenderPortfolioHistoryDetailByMonth/:month": the fundings of one month of the history. */
export function LenderPortfolioHistoryDetailByMonthApp({
  month,
}: EntryViewProps['LenderPortfolioHistoryDetailByMonthApp']) {
  const bloc = useEntryBloc(() => new LenderPortfolioHistoryListByMonthBloc());
  // The role is read when the key is pressed, not when the page opens, so the target follows the
  // role stored at that moment.
  useBackKeyHandler(async () => phoneBackButton.returnTo(readMonthBackRoute(await sp.getRoleIdSelected())));
  // The hook may not have a bloc to give yet, and the provider must not be rendered without one.
  if (!bloc) return null;
  return (
    <LenderPortfolioHistoryListByMonthBlocProvider bloc={bloc}>
      <div className="month-page">
        <PortfolioDetailByMonthScreen month={month} />
      </div>
    </LenderPortfolioHistoryListByMonthBlocProvider>
  );
}
