import { useEffect, useState } from 'react';

const tickMs = 250;

/**
 * The whole seconds left, rounded down, of `totalSeconds` counted from `startedAt` (epoch ms);
 * it ticks until zero. A start later than the clock's reading never gives more than the whole time.
 */
export function useSecondsLeft(startedAt: number, totalSeconds: number): number {
  const [now, setNow] = useState(() => Date.now());
  const totalMs = totalSeconds * 1000;
  const leftMs = Math.min(totalMs, totalMs - (now - startedAt));
  const secondsLeft = Math.max(0, Math.floor(leftMs / 1000));
  const isRunning = secondsLeft > 0;
  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => setNow(Date.now()), tickMs);
    return () => clearInterval(timer);
  }, [isRunning]);
  return secondsLeft;
}
