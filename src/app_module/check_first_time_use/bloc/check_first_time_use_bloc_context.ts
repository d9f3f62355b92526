/*
 * Creates the matching provider and hook through which the first screen's components share one
 * bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { CheckFirstTimeUseBloc } from './check_first_time_use_bloc';

export const { BlocProvider: CheckFirstTimeUseBlocProvider, useBloc: useCheckFirstTimeUseBloc } =
  createBlocContext<CheckFirstTimeUseBloc>('CheckFirstTimeUse');
