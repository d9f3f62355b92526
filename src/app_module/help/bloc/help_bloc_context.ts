import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { HelpBloc } from './help_bloc';

export const { BlocProvider: HelpBlocProvider, useBloc: useHelpBloc } = createBlocContext<HelpBloc>('Help');
