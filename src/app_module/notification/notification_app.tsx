/*
 * Creates the tab's NotificationBloc, starts loading its first page and provides the bloc to the
 * screen.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { NotificationBloc } from './bloc/notification_bloc';
import { NotificationBlocProvider } from './bloc/notification_bloc_context';
import { NotificationScreen } from './screen/notification_screen';

/** The notification tab of both shells; the back key asks to log out. */
export function NotificationApp() {
  // The load is not awaited; its outcome reaches the screen through the bloc's streams.
  const bloc = useEntryBloc(
    () => new NotificationBloc(),
    (created) => void created.getListNotification(),
  );
  useBackKeyHandler(() => phoneBackButton.onPop());
  // This return stays below both hooks, since React needs the same hooks to run on every render.
  if (!bloc) return null;
  return (
    <NotificationBlocProvider bloc={bloc}>
      <NotificationScreen />
    </NotificationBlocProvider>
  );
}
