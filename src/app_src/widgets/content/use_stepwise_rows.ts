import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../resources/util/timing/idle_task';

/**
 * The rows of a list that pages, to render now: every row it rendered before, and the rows of a
 * page just appended `perStep` at a time, one step a frame. A list row of web components costs a
 * slow phone several milliseconds to mount; a whole page of them in one task would drop frames
 * while the user scrolls. A list that shrinks (a reload) is rendered whole at once.
 */
export function useStepwiseRows<T>(rows: readonly T[], perStep: number): readonly T[] {
  const [shown, setShown] = useState(rows.length);
  useEffect(() => {
    if (shown > rows.length) setShown(rows.length);
    if (shown >= rows.length) return;
    let isLive = true;
    void afterNextPaint().then(() => {
      if (isLive) setShown((count) => Math.min(rows.length, count + perStep));
    });
    return () => {
      isLive = false;
    };
  }, [rows.length, shown, perStep]);
  return shown >= rows.length ? rows : rows.slice(0, shown);
}
