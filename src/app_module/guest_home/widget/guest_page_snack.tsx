import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsTopPage } from '#app/libs/navigator/page_context';

const snackVisibleMs = 4000;

type Snack = { readonly key: number; readonly text: string };

/**
 * A message bar at the bottom of one page: `showSnack` shows a text there while the page is on
 * screen and does nothing otherwise (another page above it, or the page gone).
 */
export function useGuestPageSnack(): {
  readonly snack: Snack | undefined;
  readonly showSnack: (text: string) => void;
} {
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  const isTopPage = useIsTopPage();
  const isShowable = useRef(false);
  isShowable.current = isTopPage;
  useEffect(() => {
    isShowable.current = isTopPage;
    return () => {
      isShowable.current = false;
    };
  }, [isTopPage]);
  useEffect(() => {
    if (snack === undefined) return;
    const timer = setTimeout(
      () => setSnack((current) => (current === snack ? undefined : current)),
      snackVisibleMs,
    );
    return () => clearTimeout(timer);
  }, [snack]);
  const showSnack = useCallback((text: string) => {
    if (isShowable.current) setSnack((current) => ({ key: (current?.key ?? 0) + 1, text }));
  }, []);
  return { snack, showSnack };
}

export function GuestPageSnackBar({ snack }: { readonly snack: Snack | undefined }) {
  if (snack === undefined) return null;
  return (
    <div key={snack.key} className="guest-page-snack" role="status">
      {snack.text}
    </div>
  );
}
