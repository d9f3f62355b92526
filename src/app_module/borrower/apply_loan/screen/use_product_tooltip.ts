import { useEffect, useRef, useState } from 'react';

// The "Info Produk" bubble shows from 1 s to 3 s after the contract list has arrived, once.
export const tooltipShowMs = 1000;
export const tooltipHideMs = 3000;

/** Whether the form's "Info Produk" bubble is up: once, a while after the contract list is in. */
export function useProductTooltip(isContractListIn: boolean): boolean {
  const [isShown, setIsShown] = useState(false);
  const hasShown = useRef(false);
  useEffect(() => {
    if (!isContractListIn || hasShown.current) return;
    // Marked when it shows, not before: a cleanup that clears the timers (the development build
    // mounts every page twice) leaves the bubble to the next run of the effect.
    const show = setTimeout(() => {
      hasShown.current = true;
      setIsShown(true);
    }, tooltipShowMs);
    const hide = setTimeout(() => setIsShown(false), tooltipHideMs);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
      // A bubble cut short here would have no timer left to hide it.
      setIsShown(false);
    };
  }, [isContractListIn]);
  return isShown;
}
