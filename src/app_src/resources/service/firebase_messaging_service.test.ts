/*
 * Checks the path of a push message from the platform to a shown notification or an opened page,
 * along with the start-up around it. Memory versions of the push platform, notifier, crash
 * reporter and stores stand where the device would be, and the tests push messages in or tap
 * notices by hand. Navigation is observed through a spy on the shared navigator. Handlers run
 * without being awaited, so a test settles pending promises before it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporter, MemoryCrashReporter } from '../../libs/crash_reporter/crash_reporter';
import { installLocalNotifier, MemoryLocalNotifier } from '../../libs/local_notifications/local_notifier';
import { appNavigator } from '../../libs/navigator/app_navigator';
import type { PushMessage } from '../../libs/push/push_platform';
import { installPushPlatform, MemoryPushPlatform } from '../../libs/push/push_platform';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { FirebaseMessagingService } from './firebase_messaging_service';
import { NotificationService } from './notification_service';

let plain: MemorySettingsStore;
let notifier: MemoryLocalNotifier;

/**
 * The payload is JSON text inside data, not a nested object, so the routing has to parse it before
 * it can read topic and number.
 */
function lenderMessage(topic: string, number: string, title: string): PushMessage {
  return {
    data: { payload: JSON.stringify({ type: 'lender', topic, number }) },
    notification: { title, body: 'Isi' },
  };
}

/**
 * The listeners start their work without returning its promise, so there is nothing to await.
 * Twenty turns of the microtask queue let chained promises finish without any real waiting.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

beforeEach(() => {
  // Only Date is faked; timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 6 is July: the clock stands at 09:00, one hour before the stored
  // expiresIn of 10:00 the same day.
  vi.setSystemTime(new Date(2031, 6, 1, 9, 0, 0));
  plain = installSettingsStore(new MemorySettingsStore({ expiresIn: '2031-07-01T10:00:00' }));
  installSecureStore(new MemorySecureStore());
  notifier = installLocalNotifier(new MemoryLocalNotifier());
});

afterEach(() => {
  vi.useRealTimers();
  // The navigator is shared by the tests, so its spy has to be removed or calls would carry over
  // into the next one.
  vi.restoreAllMocks();
});

describe('FirebaseMessagingService', () => {
  it('starts the push platform and switches crash collection on', async () => {
    const push = installPushPlatform(new MemoryPushPlatform());
    const crash = installCrashReporter(new MemoryCrashReporter());
    await new FirebaseMessagingService().initFirebase();
    expect(push.startCount).toBe(1);
    expect(crash.calls).toEqual([{ kind: 'collection', isEnabled: true }]);
  });

  // Two separate service objects are used on purpose: the listeners are remembered per push
  // platform at module level, not per service. The count of 2 is one foreground and one
  // opened-message listener; a second set would make it 4.
  it('stores the token and sets up both listeners once, however often it is called', async () => {
    const push = installPushPlatform(new MemoryPushPlatform(async () => 'fcm-1'));
    await new FirebaseMessagingService().setListeners();
    await new FirebaseMessagingService().setListeners();
    expect(plain.values.get('firebaseToken')).toBe('fcm-1');
    expect(push.listenerCount).toBe(2);
  });

  // A rejection, undefined and the empty string all end the same way: nothing is stored, and the
  // set-up goes on to the listeners.
  it.each([
    { case: 'fails', token: async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')) },
    { case: 'gives no token', token: async () => undefined },
    { case: 'gives an empty token', token: async () => '' },
  ])('stores nothing but still listens when the token request $case', async ({ token }) => {
    const push = installPushPlatform(new MemoryPushPlatform(token));
    await expect(new FirebaseMessagingService().setListeners()).resolves.toBeUndefined();
    expect(plain.values.has('firebaseToken')).toBe(false);
    expect(push.listenerCount).toBe(2);

    // The count alone would not show that the listener works, so a message is sent through it as
    // well.
    push.receiveInForeground(lenderMessage('L_LOAN_COMPLETE', '1', 'Pinjaman lunas'));
    await settle();
    expect(notifier.shown.map((notice) => notice.title)).toEqual(['Pinjaman lunas']);
  });

  it('routes a message opened from the background by its payload', async () => {
    const push = installPushPlatform(new MemoryPushPlatform());
    const pushNamed = vi.spyOn(appNavigator, 'pushNamed');
    await new FirebaseMessagingService().setListeners();
    push.openFromBackground(lenderMessage('L_DISBURSEMENT', 'PJ-5', 'Dana cair'));
    await settle();
    // The message's number becomes the last segment of the route, here PJ-5.
    expect(pushNamed).toHaveBeenCalledWith('/lenderPortfolioDetail/onGoing/randomValue/PJ-5', undefined);
  });
});

describe('NotificationService', () => {
  it('shows each foreground message as its own notification, and a tap routes by that one', async () => {
    const pushNamed = vi.spyOn(appNavigator, 'pushNamed');
    const service = new NotificationService();
    // Both messages are shown before either is tapped. Tapping the older one must open A-1; a
    // service that remembered only its latest message would open another page.
    await service.showNotificationWithDefaultSound(lenderMessage('L_DISBURSEMENT', 'A-1', 'A'));
    await service.showNotificationWithDefaultSound(lenderMessage('L_VERIFICATION_REJECT', 'B-2', 'B'));
    const [first, second] = notifier.shown;
    expect(first?.id).not.toBe(second?.id);
    expect(first?.channelId).toBe('lumbara_notification');

    notifier.tap(first as NonNullable<typeof first>);
    await settle();
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/lenderPortfolioDetail/onGoing/randomValue/A-1', undefined);
  });

  it('shows nothing for a message without a visible part', async () => {
    // The message has data but no notification part, so there is no title or body to show.
    await new NotificationService().showNotificationWithDefaultSound({ data: { payload: '{}' } });
    expect(notifier.shown).toEqual([]);
  });

  it('does not route a notification that this run did not show', async () => {
    const pushNamed = vi.spyOn(appNavigator, 'pushNamed');
    const service = new NotificationService();
    await service.showNotificationWithDefaultSound(lenderMessage('L_LOAN_COMPLETE', '1', 'A'));
    // This notice is built by hand and not taken from notifier.shown. It carries a payload of its
    // own, yet the tap must not navigate, so a payload alone is not enough to route.
    notifier.tap({
      id: 5,
      title: 'lama',
      body: '',
      channelId: 'lumbara_notification',
      extra: { noticeId: '5', payload: JSON.stringify({ type: 'lender', topic: 'L_PENDING_BANK' }) },
    });
    await settle();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('creates the channel under its visible name, then completes its settings', async () => {
    await NotificationService.createNewChannel();
    await new NotificationService().initNotification();
    // Both calls use the same channel id, and the order counts: the first entry has only names,
    // the second adds importance, vibration and lights.
    expect(notifier.channels).toEqual([
      { id: 'lumbara_notification', name: 'Lumbara Notification', description: 'Lumbara Notification' },
      {
        id: 'lumbara_notification',
        name: 'Lumbara Notification',
        description: 'Notification channel for Lumbara',
        importance: 5,
        hasVibration: true,
        hasLights: true,
      },
    ]);
  });
});
