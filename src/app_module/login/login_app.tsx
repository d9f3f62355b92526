import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../entry_view_props';
import { LoginBloc } from './bloc/login_bloc';
import { LoginBlocProvider } from './bloc/login_bloc_context';
import { LoginScreen, pickGuestHomeRoute } from './screen/login_screen';

/** The login page of "/login", "/register" and "/dashboard". */
export function LoginApp(_props: EntryViewProps['LoginApp']) {
  const bloc = useEntryBloc(() => new LoginBloc());
  // The login page is never simply popped: the key leads to the guest home of the stored role.
  useBackKeyHandler(async () =>
    phoneBackButton.onPop({ navigate: pickGuestHomeRoute(await sp.getRoleIdSelected()) }),
  );
  if (!bloc) return null;
  return (
    <LoginBlocProvider bloc={bloc}>
      <LoginScreen />
    </LoginBlocProvider>
  );
}
