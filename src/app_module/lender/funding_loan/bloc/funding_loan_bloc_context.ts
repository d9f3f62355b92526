/*
 * Creates a provider and hook pair typed to FundingLoanBloc, through which the page's components
 * share one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { FundingLoanBloc } from './funding_loan_bloc';

export const { BlocProvider: FundingLoanBlocProvider, useBloc: useFundingLoanBloc } =
  createBlocContext<FundingLoanBloc>('FundingLoan');
