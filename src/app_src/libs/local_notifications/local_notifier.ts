import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 to 5, Android's importance levels. */
  readonly importance?: 1 | 2 | 3 | 4 | 5;
  /** The channel always plays the default sound; these two switch vibration and the LED. */
  readonly hasVibration?: boolean;
  readonly hasLights?: boolean;
};

export type LocalNotice = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Travels with the notification and comes back with its tap. */
  readonly extra: Readonly<Record<string, string>>;
};

export type Unsubscribe = () => void;

/** Notifications shown by the app itself, and taps on them. */
export type LocalNotifier = {
  /** Creates or updates an Android channel; other platforms have no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for permission to show alerts, sounds and badges; the system asks only once. */
  requestPermission(): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  onTap(listener: (extra: Readonly<Record<string, string>>) => void): Promise<Unsubscribe>;
};

class CapacitorLocalNotifier implements LocalNotifier {
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.hasVibration,
      lights: channel.hasLights,
    });
  }

  async requestPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }

  async show(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          extra: { ...notice.extra },
          autoCancel: true,
        },
      ],
    });
  }

  async onTap(listener: (extra: Readonly<Record<string, string>>) => void): Promise<Unsubscribe> {
    const handle = await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      listener(toTextMap(action.notification.extra));
    });
    return () => void handle.remove();
  }
}

function toTextMap(extra: unknown): Record<string, string> {
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(
    Object.entries(extra).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** For tests: keeps what was shown and lets a test tap a notice. */
export class MemoryLocalNotifier implements LocalNotifier {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  permissionRequests = 0;
  private readonly tapListeners = new Set<(extra: Readonly<Record<string, string>>) => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  async onTap(listener: (extra: Readonly<Record<string, string>>) => void): Promise<Unsubscribe> {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  tap(notice: LocalNotice): void {
    for (const listener of this.tapListeners) listener(notice.extra);
  }
}

let current: LocalNotifier | undefined;

export function getLocalNotifier(): LocalNotifier {
  current ??=
    Capacitor.isNativePlatform() || typeof window !== 'undefined'
      ? new CapacitorLocalNotifier()
      : new MemoryLocalNotifier();
  return current;
}

export function installLocalNotifier<T extends LocalNotifier>(notifier: T): T {
  current = notifier;
  return notifier;
}
