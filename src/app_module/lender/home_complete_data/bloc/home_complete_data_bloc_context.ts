/*
 * Creates the provider and hook through which the page's widgets share one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomeCompleteDataBloc } from './home_complete_data_bloc';

export const { BlocProvider: HomeCompleteDataBlocProvider, useBloc: useHomeCompleteDataBloc } =
  createBlocContext<HomeCompleteDataBloc>('HomeCompleteData');
