import { useCallback, useState } from 'react';

/**
 * Gives the text for a polite live region and a function that announces through it.
 * A repeated text alternates a trailing no-break space so screen readers hear it again.
 */
export function useAnnouncer(): readonly [string, (text: string) => void] {
  const [announcement, setAnnouncement] = useState({ text: '', count: 0 });
  const announce = useCallback((text: string) => {
    setAnnouncement((previous) => ({ text, count: previous.count + 1 }));
  }, []);
  return [announcement.count % 2 === 0 ? announcement.text : `${announcement.text}\u00a0`, announce] as const;
}
