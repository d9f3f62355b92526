/*
 * Draws the notification tab's header and runs its read-all button. A tap sends one request
 * through the shared bloc behind a masked overlay; the reply then decides between a failure bar
 * and a reset of badge and list followed by a success bar.
 */
import { useRef } from 'react';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { removeLauncherBadge } from '#app/resources/service/notification_routes';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getHeaderPicture } from '../../forgot_password/widget/header_pictures';
import type { NotificationBloc } from '../bloc/notification_bloc';
import { useNotificationBloc } from '../bloc/notification_bloc_context';
import { showFailureBar, showSuccessBar } from './notification_notices';

const successBarMs = 3000;
const failureBarMs = 2000;
// The backend's reply normally says it; an empty one must not leave an empty bar.
const readAllFallbackText = 'Semua notifikasi berhasil dibaca';

async function markAllAsRead(bloc: NotificationBloc): Promise<void> {
  const result = await loadingOverlay.showWhile(bloc.readAllNotification(), 'Mohon Tunggu...', {
    isMasked: true,
  });
  // Without a result there is no outcome to tell, so badge and list stay as they are.
  if (result === undefined) return;
  if (!result.success) {
    showFailureBar(result.message, failureBarMs);
    return;
  }
  // Reached only after a successful reply, so a failure keeps both the badge and the rows.
  await removeLauncherBadge();
  bloc.clearNotificationList();
  showSuccessBar(result.message === '' ? readAllFallbackText : result.message, successBarMs);
  // Not awaited, so the button is free again while the first page still loads.
  void bloc.getListNotification();
}

/** The tab's bar: its title and "BACA SEMUA", over the role's picture. */
export function AppBarNotification() {
  const bloc = useNotificationBloc();
  const roleId = useRoleIdSelected();
  // A ref changes at once, without a render, so a second tap in the same frame is already turned
  // away.
  const isMarking = useRef(false);
  const onReadAll = () => {
    if (isMarking.current) return;
    isMarking.current = true;
    void markAllAsRead(bloc).finally(() => {
      isMarking.current = false;
    });
  };
  return (
    <header
      className="notification-app-bar"
      style={{ backgroundImage: `url("${getHeaderPicture(roleId)}")` }}
    >
      <h1 className="notification-app-bar__title">Notifikasi</h1>
      <button type="button" className="notification-app-bar__read-all" onClick={onReadAll}>
        BACA SEMUA
      </button>
    </header>
  );
}
