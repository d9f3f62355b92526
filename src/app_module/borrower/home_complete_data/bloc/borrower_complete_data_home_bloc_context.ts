/*
 * Creates the provider and hook pair that hands the data-completion home's bloc down the React
 * tree.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { BorrowerCompleteDataHomeBloc } from './borrower_complete_data_home_bloc';

export const {
  BlocProvider: BorrowerCompleteDataHomeBlocProvider,
  useBloc: useBorrowerCompleteDataHomeBloc,
} = createBlocContext<BorrowerCompleteDataHomeBloc>('BorrowerCompleteDataHome');
