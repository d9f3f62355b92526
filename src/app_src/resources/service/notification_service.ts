import type { LocalNotice } from '../../libs/local_notifications/local_notifier';
import { getLocalNotifier } from '../../libs/local_notifications/local_notifier';
import { Log } from '../../libs/logger/log';
import { appNavigator } from '../../libs/navigator/app_navigator';
import type { PushMessage } from '../../libs/push/push_platform';
import { routePushMessage } from './notification_routes';

const channelId = 'lumbara_notification';
const channelName = 'Lumbara Notification';

// Ids must differ per message so notifications stack, and should not repeat those of an earlier
// run still in the shade; a seed from the clock within Android's int range does both.
let nextNoticeId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/**
 * Shows a push message that arrives in the foreground as a local notification, and routes a tap
 * on it by that notification's own message.
 */
export class NotificationService {
  private readonly shownNoticeIds = new Set<string>();
  private tapListener: Promise<unknown> | undefined;

  /** Creates the Android channel under its user-visible name before any notification uses it. */
  static async createNewChannel(): Promise<void> {
    try {
      await getLocalNotifier().createChannel({ id: channelId, name: channelName, description: channelName });
    } catch (error) {
      Log.d({ event: 'createNotificationChannel failed', error: String(error) });
    }
  }

  /** Sets the channel's description, importance, sound, vibration and lights. */
  async initNotification(): Promise<void> {
    try {
      await getLocalNotifier().createChannel({
        id: channelId,
        name: channelName,
        description: 'Notification channel for Lumbara',
        importance: 5,
        hasVibration: true,
        hasLights: true,
      });
    } catch (error) {
      Log.d({ event: 'notification channel set-up failed', error: String(error) });
    }
  }

  /**
   * Shows `message` as a notification of its own, carrying the message's payload, so that a tap on
   * any of several stacked notifications opens the page of the one tapped. A message without a
   * visible part shows nothing.
   */
  async showNotificationWithDefaultSound(message: PushMessage): Promise<void> {
    const visible = message.notification;
    if (visible === undefined) return;
    try {
      const notifier = getLocalNotifier();
      this.tapListener ??= notifier.onTap((extra) => void this.onSelectNotification(extra));
      await this.tapListener;
      // The system asks only the first time; later calls answer at once.
      await notifier.requestPermission();
      nextNoticeId += 1;
      const noticeId = String(nextNoticeId);
      const notice: LocalNotice = {
        id: nextNoticeId,
        title: visible.title ?? '',
        body: visible.body ?? '',
        channelId,
        extra: {
          noticeId,
          ...(typeof message.data.payload === 'string' ? { payload: message.data.payload } : {}),
        },
      };
      this.shownNoticeIds.add(noticeId);
      await notifier.show(notice);
    } catch (error) {
      Log.d({ event: 'local notification failed', error: String(error) });
    }
  }

  /**
   * Routes a tapped notification by the payload it carries. Only notifications shown in this run
   * are routed; one left from an earlier run just brings the app to the front.
   */
  async onSelectNotification(extra: Readonly<Record<string, string>>): Promise<void> {
    const { noticeId, payload } = extra;
    if (noticeId === undefined || !this.shownNoticeIds.has(noticeId)) return;
    await routePushMessage({ data: payload === undefined ? {} : { payload } }, appNavigator);
  }
}
