import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { LoginBloc } from './login_bloc';

export const { BlocProvider: LoginBlocProvider, useBloc: useLoginBloc } =
  createBlocContext<LoginBloc>('Login');
