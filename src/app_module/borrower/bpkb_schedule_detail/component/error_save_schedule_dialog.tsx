/*
 * Tells the user that a save failed, with a fixed text and a single close button inside the shared
 * dialog frame. The caller opens it through onPop and can await the closing; no error detail is
 * passed in or shown.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { ButtonAction } from './button_action';
import { ScheduleDialogFrame } from './schedule_dialog_frame';

const failedText = 'Terjadi kesalahan';

function ErrorSaveScheduleDialog({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <ScheduleDialogFrame
      label="Gagal menyimpan jadwal"
      circleColor="#EA4653"
      symbol={<b className="bpkb-dialog__letter">X</b>}
    >
      <p className="bpkb-dialog__text bpkb-dialog__text--bold">{failedText}</p>
      <ButtonAction text="Tutup" onPressed={onClosePressed} />
    </ScheduleDialogFrame>
  );
}

/** A save that did not go through; resolves when the user closes it. */
export const errorSaveScheduleDialog = {
  onPop(): Promise<undefined> {
    // Dismissal is switched off but the back key is set to close, so it ends the dialog as the
    // button does. Both give the caller undefined, so it cannot tell which one was used.
    return openOverlay<undefined>((close) => <ErrorSaveScheduleDialog onClosePressed={() => close()} />, {
      isDismissible: false,
      backKey: 'close',
      kind: 'dialog',
    });
  },
};
