import { getCrashReporter } from '../../libs/crash_reporter/crash_reporter';
import { Log } from '../../libs/logger/log';
import { appNavigator } from '../../libs/navigator/app_navigator';
import type { PushPlatform } from '../../libs/push/push_platform';
import { getPushPlatform } from '../../libs/push/push_platform';
import { sp } from '../util/storage/shared_preferences_handler';
import { routePushMessage } from './notification_routes';
import { NotificationService } from './notification_service';

/**
 * Starts the push and crash platforms, stores the push token for the login to post, and listens
 * for messages. Neither step ever rejects: without push (a browser, a test, a device without the
 * push service) the app starts and logs in all the same.
 */
// One set of listeners per push platform, so once per run: the first screen, where this starts,
// is shown again after a log-out, and a second set would show every notification twice.
const listenersByPlatform = new WeakMap<PushPlatform, Promise<void>>();

export class FirebaseMessagingService {
  async initFirebase(): Promise<void> {
    try {
      await getPushPlatform().start();
      await getCrashReporter().setCollectionEnabled(true);
    } catch (error) {
      Log.d({ event: 'push platform start failed', error: String(error) });
    }
  }

  async setListeners(): Promise<void> {
    await this.setToken();
    const push = getPushPlatform();
    let listeners = listenersByPlatform.get(push);
    if (listeners === undefined) {
      listeners = this.configureFirebase(push);
      listenersByPlatform.set(push, listeners);
    }
    await listeners;
  }

  /** Stores the token when there is one; a failed or empty answer stores nothing and stops nothing. */
  private async setToken(): Promise<void> {
    try {
      const token = await getPushPlatform().getToken();
      if (token !== undefined && token !== '') await sp.setFirebaseToken(token);
    } catch (error) {
      Log.d({ event: 'push token unavailable', error: error instanceof Error ? error.name : 'unknown' });
    }
  }

  private async configureFirebase(push: PushPlatform): Promise<void> {
    const notifications = new NotificationService();
    try {
      await push.onForegroundMessage(
        (message) => void notifications.showNotificationWithDefaultSound(message),
      );
    } catch (error) {
      Log.d({ event: 'foreground push listener failed', error: String(error) });
    }
    try {
      await push.onMessageOpened((message) => void routePushMessage(message, appNavigator));
    } catch (error) {
      Log.d({ event: 'opened push listener failed', error: String(error) });
    }
  }
}
