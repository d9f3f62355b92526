import { useEffect, useState } from 'react';
import './infinite_countdown_timer.css';

const countdownStart = 15;

/** Gives the number after a one-second tick: 15 follows 1, so 0 never shows. */
function getNextCount(counter: number): number {
  const next = counter - 1;
  return next <= 0 ? countdownStart : next;
}

/** A seconds counter running 15, 14, … 1, 15, … for as long as it is shown. */
export function InfiniteCountdownTimer() {
  const [counter, setCounter] = useState(countdownStart);
  useEffect(() => {
    const timer = setInterval(() => setCounter(getNextCount), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className="infinite-countdown-timer" role="timer">
      {counter}
    </span>
  );
}
