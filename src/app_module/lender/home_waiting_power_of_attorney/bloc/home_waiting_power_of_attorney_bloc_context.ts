/*
 * Makes the typed provider and hook through which the power-of-attorney home's screen reads its
 * bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomeWaitingPowerOfAttorneyBloc } from './home_waiting_power_of_attorney_bloc';

export const {
  BlocProvider: HomeWaitingPowerOfAttorneyBlocProvider,
  useBloc: useHomeWaitingPowerOfAttorneyBloc,
} = createBlocContext<HomeWaitingPowerOfAttorneyBloc>('HomeWaitingPowerOfAttorney');
