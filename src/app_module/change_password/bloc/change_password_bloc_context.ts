/*
 * Creates the provider and hook through which the page's components share one ChangePasswordBloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { ChangePasswordBloc } from './change_password_bloc';

export const { BlocProvider: ChangePasswordBlocProvider, useBloc: useChangePasswordBloc } =
  createBlocContext<ChangePasswordBloc>('ChangePassword');
