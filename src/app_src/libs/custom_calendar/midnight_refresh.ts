import { toDateOnly } from './month_arithmetic';

/** Time from `now` to one second past the next midnight, so the new day has surely begun. */
function msUntilNextMidnight(now: Date): number {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return tomorrow.getTime() - now.getTime() + 1000;
}

/**
 * Calls `onNewDay` with the new date just after each midnight until the returned
 * function is called. Each firing re-reads the clock, so a timer that a sleeping
 * device delays still reports the right day.
 */
export function startMidnightRefresh(
  onNewDay: (today: Date) => void,
  readNow: () => Date = () => new Date(),
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    timer = setTimeout(() => {
      onNewDay(toDateOnly(readNow()));
      arm();
    }, msUntilNextMidnight(readNow()));
  };
  arm();
  return () => clearTimeout(timer);
}
