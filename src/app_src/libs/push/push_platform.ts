import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { BackgroundVisitTracker } from '../device/background_visit_tracker';

export type PushMessage = {
  /** The message's data entries; "payload" holds the JSON text that routing reads. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The visible part; a data-only message has none. */
  readonly notification?: { readonly title?: string; readonly body?: string };
};

export type Unsubscribe = () => void;

export type PushPlatform = {
  /** Starts the push platform; its configuration comes from the native project files. */
  start(): Promise<void>;
  /** The device's registration token, or undefined where there is none (a plain browser). */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  /** Taps on a system notification made while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
};

type PluginNotification = { readonly title?: string; readonly body?: string; readonly data?: unknown };

function toPushMessage(notification: PluginNotification): PushMessage {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  const hasVisiblePart = notification.title !== undefined || notification.body !== undefined;
  return {
    data,
    ...(hasVisiblePart ? { notification: { title: notification.title, body: notification.body } } : {}),
  };
}

// Registered by name rather than through the package's entry, whose browser half needs the Firebase
// web SDK, which this app does not ship: in a browser the push layer is the no-op one below.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

class CapacitorPushPlatform implements PushPlatform {
  private readonly backgroundVisits = new BackgroundVisitTracker();

  async start(): Promise<void> {
    await this.backgroundVisits.start();
    // Without this answer iOS delivers nothing and Android 13 shows nothing; the system asks once.
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? undefined : token;
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    const handle = await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      listener(toPushMessage(notification));
    });
    return () => void handle.remove();
  }

  async onMessageOpened(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    const handle = await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      // The plugin also replays the tap that launched the app from scratch; that one is not routed.
      if (this.backgroundVisits.hasBeenInBackground) listener(toPushMessage(notification));
    });
    return () => void handle.remove();
  }
}

/** A plain browser has no push registration: nothing starts, no token, no messages. */
class BrowserPushPlatform implements PushPlatform {
  async start(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async onForegroundMessage(): Promise<Unsubscribe> {
    return () => {};
  }

  async onMessageOpened(): Promise<Unsubscribe> {
    return () => {};
  }
}

/** For tests: a token answer of choice and messages sent by hand. */
export class MemoryPushPlatform implements PushPlatform {
  startCount = 0;
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly token: () => Promise<string | undefined> = async () => 'token-uji') {}

  async start(): Promise<void> {
    this.startCount += 1;
  }

  getToken(): Promise<string | undefined> {
    return this.token();
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  async onMessageOpened(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  get listenerCount(): number {
    return this.foregroundListeners.size + this.openedListeners.size;
  }

  receiveInForeground(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }
}

let current: PushPlatform | undefined;

export function getPushPlatform(): PushPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPushPlatform() : new BrowserPushPlatform();
  return current;
}

export function installPushPlatform<T extends PushPlatform>(platform: T): T {
  current = platform;
  return platform;
}
