/*
 * Makes the typed provider and hook through which the waiting-verification screen and header share
 * one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HomeWaitingDataVerificationBloc } from './home_waiting_data_verification_bloc';

export const {
  BlocProvider: HomeWaitingDataVerificationBlocProvider,
  useBloc: useHomeWaitingDataVerificationBloc,
} = createBlocContext<HomeWaitingDataVerificationBloc>('HomeWaitingDataVerification');
