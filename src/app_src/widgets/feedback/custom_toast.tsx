import { useStream } from '../../libs/stream/use_stream';
import './custom_toast.css';
import { TimedNotices } from './timed_notices';

const fadeMs = 150;
// The system's short toast length.
const shortToastMs = 2000;

// Like the system toast, a new message takes the place of the one on screen.
const toastNotices = new TimedNotices<string>(true);

export const CustomToast = {
  /** Shows `message` near the bottom of the screen for a short while, over everything and untouchable. */
  showToast(message: string): void {
    toastNotices.show(message, { enterMs: fadeMs, visibleMs: shortToastMs, leaveMs: fadeMs });
  },
};

/** The layer the toasts are drawn in, which the root view carries. */
export function CustomToastHost() {
  const notices = useStream(toastNotices.notices$, toastNotices.notices);
  return (
    <div className="custom-toast-layer">
      {notices.map(({ key, content, phase }) => (
        <div key={key} className={`custom-toast custom-toast--${phase}`} role="status">
          {content}
        </div>
      ))}
    </div>
  );
}
