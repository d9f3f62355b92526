import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { ForgotPasswordBloc } from './forgot_password_bloc';

export const { BlocProvider: ForgotPasswordBlocProvider, useBloc: useForgotPasswordBloc } =
  createBlocContext<ForgotPasswordBloc>('ForgotPassword');
