import { isCalendarDay, readJakartaDay } from '../seed/calendar';

/**
 * The sandbox's today: the real day in Jakarta unless a test pinned one, so that seeded dates and
 * "this month" agree with what a test asserts. A reset unpins it.
 */
export class SandboxClock {
  private pinnedDay: string | null = null;

  reset(): void {
    this.pinnedDay = null;
  }

  /** Pins today to `day` ("yyyy-MM-dd"); false, changing nothing, for a text that is not a day. */
  pin(day: string): boolean {
    if (!isCalendarDay(day)) return false;
    this.pinnedDay = day;
    return true;
  }

  get isPinned(): boolean {
    return this.pinnedDay !== null;
  }

  /** "yyyy-MM-dd". */
  today(): string {
    return this.pinnedDay ?? readJakartaDay(new Date());
  }

  /** The moment now; on a pinned day, its noon in Jakarta. */
  now(): Date {
    return this.pinnedDay === null ? new Date() : new Date(`${this.pinnedDay}T12:00:00+07:00`);
  }
}
