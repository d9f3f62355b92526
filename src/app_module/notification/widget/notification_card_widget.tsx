import { memo, useRef } from 'react';
import { IonItemOptions, IonItemSliding, SlidingItem } from '#app/libs/ui/ion_item_sliding';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { removeLauncherBadge } from '#app/resources/service/notification_routes';
import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';
import type { NotificationBloc } from '../bloc/notification_bloc';
import { useNotificationBloc } from '../bloc/notification_bloc_context';
import type { NotificationDataModel } from '../model/notification_list_model';
import { navigateNotification } from './navigate_notification';
import { showFailureBar, showSuccessBar } from './notification_notices';

const barDurationMs = 3000;

/** The sending day as "5 AGU 2024" in the device's time; nothing for a missing or unreadable time. */
export function formatNotificationDate(timeStamp: string | undefined): string {
  const sent = timeStamp === undefined ? undefined : parseIsoDate(timeStamp);
  return sent === undefined ? '' : formatDate(sent, 'shortMonth').toUpperCase();
}

/** After a read or delete the list starts over from its first page, then the bar tells the outcome. */
async function runRowAction(
  bloc: NotificationBloc,
  send: () => Promise<ResponseMessageModel | undefined>,
  successText: string,
): Promise<void> {
  const result = await send();
  if (result === undefined) return;
  if (!result.success) {
    showFailureBar(result.message, barDurationMs);
    return;
  }
  bloc.clearNotificationList();
  await bloc.getListNotification();
  showSuccessBar(successText, barDurationMs);
}

export type NotificationCardWidgetProps = { readonly row: NotificationDataModel };

/** One notification: unread ones on grey; a swipe to the left shows "Baca" and "Hapus". */
// Memoised: a further page, or its loader coming and going, renders the list again; the rows already shown keep their objects and do not render with it.
export const NotificationCardWidget = memo(function NotificationCardWidget({
  row,
}: NotificationCardWidgetProps) {
  const bloc = useNotificationBloc();
  const slidingRef = useRef<HTMLIonItemSlidingElement>(null);
  const notification = row.data;
  const id = notification?.id;
  const ids = id === undefined ? [] : [id];
  const isRead = notification?.readStatus === true;

  const onTapped = async () => {
    if (notification === undefined || id === undefined) return;
    await removeLauncherBadge();
    // Only a second tap while the first is on its way gives no result; that tap opens nothing.
    const read = await bloc.patchListNotification(ids);
    if (read === undefined) return;
    await navigateNotification(notification);
  };

  const runOption = (send: () => Promise<ResponseMessageModel | undefined>, successText: string) => {
    void slidingRef.current?.close();
    void runRowAction(bloc, send, successText);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the list's rows sit in groups drawn apart, outside a list element
    <div
      role="listitem"
      className={isRead ? 'notification-card' : 'notification-card notification-card--unread'}
      data-read={isRead}
    >
      <IonItemSliding slidingRef={slidingRef} isDisabled={id === undefined}>
        <SlidingItem>
          <button type="button" className="notification-card__main" onClick={() => void onTapped()}>
            <span className="notification-card__date">{formatNotificationDate(notification?.timeStamp)}</span>
            <span className="notification-card__title">{notification?.title ?? ''}</span>
            <span className="notification-card__body">{notification?.body ?? ''}</span>
          </button>
        </SlidingItem>
        <IonItemOptions side="end">
          {/* Plain buttons rather than option elements, which bring two shadow roots each: every
              shadow root added to the page makes the browser gather the style rules of the page and
              of every other shadow root again, so each row made the next one slower to add. */}
          <button
            type="button"
            className="notification-card__option notification-card__option--read"
            onClick={() => runOption(() => bloc.patchListNotification(ids), 'Notifikasi berhasil dibaca')}
          >
            Baca
          </button>
          <button
            type="button"
            className="notification-card__option"
            onClick={() => runOption(() => bloc.deleteNotification(ids), 'Notifikasi berhasil dihapus')}
          >
            Hapus
          </button>
        </IonItemOptions>
      </IonItemSliding>
    </div>
  );
});
