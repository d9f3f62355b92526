import { BehaviorSubject, type Observable } from 'rxjs';

/** The filter sheet's own copy of the dates, applied only by "TERAPKAN". */
export class LoanHistoryFilterBloc {
  private readonly startSubject = new BehaviorSubject<Date | undefined>(undefined);
  private readonly endSubject = new BehaviorSubject<Date | undefined>(undefined);

  readonly startDate: Observable<Date | undefined> = this.startSubject;
  readonly endDate: Observable<Date | undefined> = this.endSubject;

  get startDateValue(): Date | undefined {
    return this.startSubject.value;
  }

  get endDateValue(): Date | undefined {
    return this.endSubject.value;
  }

  startDateListener(date: Date | undefined): void {
    this.startSubject.next(date);
  }

  endDateListener(date: Date | undefined): void {
    this.endSubject.next(date);
  }

  reset(): void {
    this.startSubject.next(undefined);
    this.endSubject.next(undefined);
  }
}

const dayMs = 86_400_000;

/** The picker of one end of the range, seen from `now`: its first and last day and the day it opens on. */
export function pickerRange(
  isStart: boolean,
  startDate: Date | undefined,
  now: Date,
): { firstDate: Date; lastDate: Date; initialDate: Date } {
  if (isStart) {
    const firstOfMonth = new Date(now.getTime() - (now.getDate() - 1) * dayMs);
    return { firstDate: new Date(now.getTime() - 1000 * dayMs), lastDate: now, initialDate: firstOfMonth };
  }
  const first = startDate ?? now;
  return { firstDate: first, lastDate: now, initialDate: first };
}
