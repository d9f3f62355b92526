/** One account's notification channels, each 1 (on) or 0 (off), as the settings call answers them. */
export type NotificationSettings = { readonly email: number; readonly fcm: number; readonly sms: number };

const everyChannelOn: NotificationSettings = { email: 1, fcm: 1, sms: 1 };

/** The notification settings of each account, by e-mail address; every channel is on until changed. */
export class NotificationSettingsStore {
  private readonly byEmail = new Map<string, NotificationSettings>();

  reset(): void {
    this.byEmail.clear();
  }

  read(email: string): NotificationSettings {
    return this.byEmail.get(email) ?? everyChannelOn;
  }

  save(email: string, settings: NotificationSettings): void {
    this.byEmail.set(email, settings);
  }
}
