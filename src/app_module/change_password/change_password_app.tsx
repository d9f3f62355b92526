import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../entry_view_props';
import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordBlocProvider } from './bloc/change_password_bloc_context';
import { ChangePasswordScreen } from './screen/change_password_screen';

/** The change of password; its page pops with true after a change, with nothing otherwise. */
export function ChangePasswordApp(_props: EntryViewProps['ChangePasswordApp']) {
  const bloc = useEntryBloc(() => new ChangePasswordBloc());
  if (!bloc) return null;
  return (
    <ChangePasswordBlocProvider bloc={bloc}>
      <ChangePasswordScreen />
    </ChangePasswordBlocProvider>
  );
}
