import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import type { NoticeHandle } from '#app/widgets/feedback/timed_notices';

const noticeMs = 5000;
const successGreen = '#30C374';

/** A green bar at the top for five seconds, with a close button that takes it away earlier. */
export function showClosableNotice(message: string): void {
  let handle: NoticeHandle | undefined;
  handle = GenericFlushBar.showGenericFlushbar(message, noticeMs, {
    backgroundColor: successGreen,
    onClosePressed: () => handle?.dismiss(),
  });
}
