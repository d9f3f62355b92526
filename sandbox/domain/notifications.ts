import { buildSeedNotifications, type SeedNotification } from '../seed/notifications';
import type { SandboxClock } from './clock';

/** Rows per page of the list, as the backend pages it. */
export const notificationPageSize = 10;

/** Each account's notifications with their read flags; read, delete and read-all change them. */
export class NotificationStore {
  private byEmail = new Map<string, SeedNotification[]>();

  constructor(private readonly clock: SandboxClock) {}

  reset(): void {
    this.byEmail = buildSeedNotifications(this.clock.now());
  }

  listOf(email: string): readonly SeedNotification[] {
    return this.byEmail.get(email) ?? [];
  }

  /** Marks the account's notifications with these ids as read; gives how many it found. */
  markRead(email: string, ids: readonly number[]): number {
    const rows = this.listOf(email).filter((row) => ids.includes(row.id));
    for (const row of rows) row.read_status = true;
    return rows.length;
  }

  markAllRead(email: string): void {
    for (const row of this.listOf(email)) row.read_status = true;
  }

  /** Deletes the account's notifications with these ids; gives how many it found. */
  delete(email: string, ids: readonly number[]): number {
    const rows = this.listOf(email);
    const kept = rows.filter((row) => !ids.includes(row.id));
    this.byEmail.set(email, kept);
    return rows.length - kept.length;
  }
}
