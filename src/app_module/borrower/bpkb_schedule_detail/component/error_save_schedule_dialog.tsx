import { openOverlay } from '#app/libs/overlay/overlay_service';
import { ButtonAction } from './button_action';
import { ScheduleDialogFrame } from './schedule_dialog_frame';

const failedText = 'Terjadi kesalahan';

/** A save that did not go through; resolves when the user closes it. */
export const errorSaveScheduleDialog = {
  onPop(): Promise<undefined> {
    return openOverlay<undefined>(
      (close) => (
        <ScheduleDialogFrame
          label="Gagal menyimpan jadwal"
          circleColor="#EA4653"
          symbol={<b className="bpkb-dialog__letter">X</b>}
        >
          <p className="bpkb-dialog__text bpkb-dialog__text--bold">{failedText}</p>
          <ButtonAction text="Tutup" onPressed={() => close()} />
        </ScheduleDialogFrame>
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};
