/*
 * Creates the provider and hook through which onboarding widgets share one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { OnBoardingBloc } from './on_boarding_bloc';

export const { BlocProvider: OnBoardingBlocProvider, useBloc: useOnBoardingBloc } =
  createBlocContext<OnBoardingBloc>('OnBoarding');
