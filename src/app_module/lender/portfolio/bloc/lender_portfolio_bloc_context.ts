/*
 * Binds the shared bloc context to LenderPortfolioBloc, giving a typed provider and its matching
 * hook.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LenderPortfolioBloc } from './lender_portfolio_bloc';

export const { BlocProvider: LenderPortfolioBlocProvider, useBloc: useLenderPortfolioBloc } =
  createBlocContext<LenderPortfolioBloc>('LenderPortfolio');
