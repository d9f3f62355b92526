/*
 * Creates the provider and hook that share one HomeRejectedBloc with its components.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomeRejectedBloc } from './home_rejected_bloc';

export const { BlocProvider: HomeRejectedBlocProvider, useBloc: useHomeRejectedBloc } =
  createBlocContext<HomeRejectedBloc>('HomeRejected');
