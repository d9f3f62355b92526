import { BehaviorSubject, type Observable } from 'rxjs';

export type NoticePhase = 'entering' | 'shown' | 'leaving';

export type Notice<T> = {
  readonly key: number;
  readonly content: T;
  readonly phase: NoticePhase;
};

/** Milliseconds: the entrance, the time on screen counted from the start, the exit. */
export type NoticeTiming = {
  readonly enterMs: number;
  readonly visibleMs: number;
  readonly leaveMs: number;
};

/** The notice a show call put up; dismissing one that has gone does nothing. */
export type NoticeHandle = {
  dismiss(): void;
  /** Resolves once the notice has left the screen. */
  readonly dismissed: Promise<void>;
};

type LiveNotice<T> = Notice<T> & {
  readonly leaveMs: number;
  readonly timers: ReturnType<typeof setTimeout>[];
  readonly settle: () => void;
};

/**
 * The notices on screen at one moment (message bars, toasts) and the timers that move each
 * through its phases. No React inside, so the timing is tested under a fake clock.
 */
export class TimedNotices<T> {
  private live: LiveNotice<T>[] = [];
  private nextKey = 1;
  private readonly noticesSubject = new BehaviorSubject<readonly Notice<T>[]>([]);

  /** The notices on screen, oldest first. */
  readonly notices$: Observable<readonly Notice<T>[]> = this.noticesSubject.asObservable();

  /** @param isSingle a new notice sends the ones on screen away, as the system toast does */
  constructor(private readonly isSingle: boolean) {}

  get notices(): readonly Notice<T>[] {
    return this.noticesSubject.value;
  }

  show(content: T, timing: NoticeTiming): NoticeHandle {
    if (this.isSingle) for (const notice of this.live) this.dismiss(notice.key);
    const key = this.nextKey++;
    let settle = () => {};
    const dismissed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    this.live.push({
      key,
      content,
      phase: 'entering',
      leaveMs: timing.leaveMs,
      settle,
      timers: [
        setTimeout(() => this.setPhase(key, 'shown'), Math.min(timing.enterMs, timing.visibleMs)),
        setTimeout(() => this.dismiss(key), timing.visibleMs),
      ],
    });
    this.publish();
    return { dismiss: () => this.dismiss(key), dismissed };
  }

  /** Starts the exit of a notice now; one already leaving or gone is left as it is. */
  dismiss(key: number): void {
    const notice = this.live.find((candidate) => candidate.key === key);
    if (!notice || notice.phase === 'leaving') return;
    for (const timer of notice.timers) clearTimeout(timer);
    const timers = [setTimeout(() => this.remove(key), notice.leaveMs)];
    this.live = this.live.map((candidate) =>
      candidate === notice ? { ...notice, phase: 'leaving', timers } : candidate,
    );
    this.publish();
  }

  private setPhase(key: number, phase: NoticePhase): void {
    this.live = this.live.map((notice) => (notice.key === key ? { ...notice, phase } : notice));
    this.publish();
  }

  private remove(key: number): void {
    const notice = this.live.find((candidate) => candidate.key === key);
    if (!notice) return;
    this.live = this.live.filter((candidate) => candidate !== notice);
    this.publish();
    notice.settle();
  }

  private publish(): void {
    this.noticesSubject.next(this.live.map(({ key, content, phase }) => ({ key, content, phase })));
  }
}
