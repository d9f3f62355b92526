import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import type { NoticeHandle } from '#app/widgets/feedback/timed_notices';

let lastShown: NoticeHandle | undefined;

/** "Password berhasil diganti" at the top for 2 seconds; its close control dismisses the bar last shown. */
export function showPasswordChangedBar(): void {
  lastShown = GenericFlushBar.showGenericFlushbar('Password berhasil diganti', 2000, {
    onClosePressed: () => lastShown?.dismiss(),
  });
}
