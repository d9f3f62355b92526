/*
 * Creates the typed provider and hook through which the page's components share one
 * `FundingDetailBloc`.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { FundingDetailBloc } from './funding_detail_bloc';

export const { BlocProvider: FundingDetailBlocProvider, useBloc: useFundingDetailBloc } =
  createBlocContext<FundingDetailBloc>('FundingDetail');
