/*
 * Creates the provider and hook through which the month page's components reach the bloc handed to
 * the provider.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LenderPortfolioHistoryListByMonthBloc } from './lender_portfolio_history_list_by_month_bloc';

export const {
  BlocProvider: LenderPortfolioHistoryListByMonthBlocProvider,
  useBloc: useLenderPortfolioHistoryListByMonthBloc,
} = createBlocContext<LenderPortfolioHistoryListByMonthBloc>('LenderPortfolioHistoryListByMonth');
