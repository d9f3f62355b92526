import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../entry_view_props';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { ForgotPasswordBlocProvider } from './bloc/forgot_password_bloc_context';
import { ForgotPasswordScreen } from './screen/forgot_password_screen';

/** The forgotten-password flow: one page that shows its three steps in turn. */
export function ForgotPasswordApp(_props: EntryViewProps['ForgotPasswordApp']) {
  const bloc = useEntryBloc(() => new ForgotPasswordBloc());
  if (!bloc) return null;
  return (
    <ForgotPasswordBlocProvider bloc={bloc}>
      <ForgotPasswordScreen />
    </ForgotPasswordBlocProvider>
  );
}
