import { useLayoutEffect, useRef } from 'react';
import { useStream } from '../../libs/stream/use_stream';
import './custom_toast.css';
import { TimedNotices } from './timed_notices';

const fadeMs = 150;
// The system's short toast length.
const shortToastMs = 2000;
/**
 * Set on the document while a toast is on screen: the band it takes at the screen's bottom, from
 * a gap above the toast down. Dialogs centre themselves above that band, so a toast shown with a
 * dialog (a success message with its dialog) never covers the dialog's text.
 */
const toastRoomProperty = '--toast-room';
const toastGap = 12;

// Like the system toast, a new message takes the place of the one on screen.
const toastNotices = new TimedNotices<string>(true);

export const CustomToast = {
  /**
   * Shows `message` near the bottom of the screen for a short while (the system's short length
   * unless `visibleMs` says otherwise), over everything and untouchable.
   */
  showToast(message: string, visibleMs = shortToastMs): void {
    toastNotices.show(message, { enterMs: fadeMs, visibleMs, leaveMs: fadeMs });
  },
};

/** The layer the toasts are drawn in, which the root view carries. */
export function CustomToastHost() {
  const notices = useStream(toastNotices.notices$, toastNotices.notices);
  const layerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const { style } = document.documentElement;
    const toast = layerRef.current?.lastElementChild;
    // Held until the toast has faded out, so a dialog moves back only once nothing is under it.
    if (notices.length === 0 || !(toast instanceof HTMLElement)) {
      style.removeProperty(toastRoomProperty);
      return;
    }
    style.setProperty(
      toastRoomProperty,
      `${window.innerHeight - toast.getBoundingClientRect().top + toastGap}px`,
    );
  }, [notices]);
  useLayoutEffect(
    () => () => {
      document.documentElement.style.removeProperty(toastRoomProperty);
    },
    [],
  );
  return (
    <div ref={layerRef} className="custom-toast-layer">
      {notices.map(({ key, content, phase }) => (
        <div key={key} className={`custom-toast custom-toast--${phase}`} role="status">
          {content}
        </div>
      ))}
    </div>
  );
}
