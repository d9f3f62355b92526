import { useEntryBloc } from '../../app_src/libs/stream/bloc_provider';
import { AppScreenUtil } from '../../app_src/resources/util/app_screen_util';
import type { EntryViewProps } from '../entry_view_props';
import { ChangePasswordBloc } from './bloc/change_password_bloc';
import { ChangePasswordBlocProvider } from './bloc/change_password_bloc_context';
import { ChangePasswordScreen } from './screen/change_password_screen';

/** The change of password; its page pops with true after a change, with nothing otherwise. */
export function ChangePasswordApp(_props: EntryViewProps['ChangePasswordApp']) {
  AppScreenUtil.setScreenAwareConstant();
  const bloc = useEntryBloc(() => new ChangePasswordBloc());
  if (!bloc) return null;
  return (
    <ChangePasswordBlocProvider bloc={bloc}>
      <ChangePasswordScreen />
    </ChangePasswordBlocProvider>
  );
}
