/*
 * Gives the detail page's widgets one shared bloc through a typed provider and hook.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LenderPortfolioDetailBloc } from './lender_portfolio_detail_bloc';

export const { BlocProvider: LenderPortfolioDetailBlocProvider, useBloc: useLenderPortfolioDetailBloc } =
  createBlocContext<LenderPortfolioDetailBloc>('LenderPortfolioDetail');
