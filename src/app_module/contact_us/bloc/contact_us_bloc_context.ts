/*
 * Creates the context that hands one ContactUsBloc from the page's entry to its widgets.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { ContactUsBloc } from './contact_us_bloc';

export const { BlocProvider: ContactUsBlocProvider, useBloc: useContactUsBloc } =
  createBlocContext<ContactUsBloc>('ContactUs');
