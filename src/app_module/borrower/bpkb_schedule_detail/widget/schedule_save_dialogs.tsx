import { useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { type OverlayCommands, openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import type { BpkbScheduleDetailBloc } from '../bloc/bpkb_schedule_detail_bloc';
import { ButtonAction } from '../component/button_action';
import { errorSaveScheduleDialog } from '../component/error_save_schedule_dialog';
import { crossSymbol, ScheduleDialogFrame } from '../component/schedule_dialog_frame';

const orangeAccent = '#FFAB40';

function FieldValidationDialog({ onOkPressed }: { readonly onOkPressed: () => void }) {
  return (
    <ScheduleDialogFrame label="Lokasi belum dipilih" circleColor="#EA4653" symbol={crossSymbol}>
      <p className="bpkb-dialog__text">Silahkan Pilih Lokasi Outlet untuk menitipkan BPKB Anda</p>
      <GeneralButtonWithFinger
        text="OK"
        backgroundColor="#2DC7D3"
        iconColor="#FFFFFF"
        textColor="#FFFFFF"
        onTap={onOkPressed}
      />
    </ScheduleDialogFrame>
  );
}

/** Asks for a branch before a plan can be saved. */
export const fieldValidationDialog = {
  onPop(): Promise<undefined> {
    return openOverlay<undefined>((close) => <FieldValidationDialog onOkPressed={() => close()} />, {
      isDismissible: false,
      backKey: 'close',
      kind: 'dialog',
    });
  },
};

function SuccessUpdateInfoDialog({
  name,
  onOkPressed,
}: {
  /** The hand-over's name, as in "Titip BPKB". */
  readonly name: string;
  readonly onOkPressed: () => void;
}) {
  return (
    <ScheduleDialogFrame
      label="Jadwal disimpan"
      circleColor={orangeAccent}
      symbol={<b className="bpkb-dialog__letter">!</b>}
    >
      <p className="bpkb-dialog__text">
        <b>Jadwal telah disimpan.</b>
        <br />
        {`Mohon lakukan ${name} pada waktu dan tempat yang telah dipilih`}
      </p>
      <ButtonAction text="OK" onPressed={onOkPressed} />
    </ScheduleDialogFrame>
  );
}

/** Tells the plan was saved; resolves when the user leaves it. */
const successUpdateInfoDialog = {
  onPop(name: string): Promise<undefined> {
    return openOverlay<undefined>(
      (close) => <SuccessUpdateInfoDialog name={name} onOkPressed={() => close()} />,
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};

/** Saves under the loading overlay, which is gone again whatever the outcome. */
async function saveUnderOverlay(bloc: BpkbScheduleDetailBloc): Promise<ResponseMessageModel> {
  await loadingOverlay.show('Sedang menyimpan jadwal...', { isMasked: true });
  try {
    return await bloc.patchLoanSchedule();
  } catch {
    return new ResponseMessageModel('', false);
  } finally {
    await loadingOverlay.dismiss();
  }
}

/** After a save: the BPKB tab of the shell in place of this page, and above it the list of the same kind. */
function openScheduleListAfterSave(scheduleType: number): void {
  void appNavigator.pushReplacementNamed(paths.borrowerNavigationBar({ index: 2, type: 'bpkb' }));
  void appNavigator.pushNamed(paths.bpkbSchedule({ scheduleId: scheduleType }));
}

type SaveScheduleRequest = {
  readonly bloc: BpkbScheduleDetailBloc;
  readonly scheduleType: number;
  /** The hand-over's name, as in "Titip BPKB". */
  readonly name: string;
  /** The day as the form shows it. */
  readonly dateText: string;
  readonly branchName: string;
};

function SaveScheduleDialog({
  request,
  close,
  commands,
}: {
  readonly request: SaveScheduleRequest;
  readonly close: () => void;
  readonly commands: OverlayCommands;
}) {
  const isRunning = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const onYes = async () => {
    // Taken before the first await, so a second tap in the same moment sends nothing.
    if (isRunning.current) return;
    isRunning.current = true;
    setSaving(true);
    try {
      const answer = await commands.whilePending(saveUnderOverlay(request.bloc));
      if (answer.success) {
        await successUpdateInfoDialog.onPop(request.name);
        close();
        openScheduleListAfterSave(request.scheduleType);
      } else {
        await errorSaveScheduleDialog.onPop();
        close();
      }
    } finally {
      isRunning.current = false;
      setSaving(false);
    }
  };
  return (
    <ScheduleDialogFrame
      label="Simpan jadwal"
      circleColor={orangeAccent}
      symbol={<b className="bpkb-dialog__letter">i</b>}
    >
      <p className="bpkb-dialog__text">
        {`Anda akan ${request.name} pada ${request.dateText} di ${request.branchName}. Simpan Jadwal ?`}
      </p>
      <div className="bpkb-dialog__buttons">
        <ButtonAction text="Ya" isDisabled={isSaving} onPressed={() => void onYes()} />
        <ButtonAction text="Batal" backgroundColor="#EA8172" isDisabled={isSaving} onPressed={close} />
      </div>
    </ScheduleDialogFrame>
  );
}

/** Confirms and runs the save; the form stays as it was after a refusal or "Batal". */
export const saveScheduleDialog = {
  onPop(request: SaveScheduleRequest): Promise<undefined> {
    return openOverlay<undefined>(
      (close, commands) => <SaveScheduleDialog request={request} close={() => close()} commands={commands} />,
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};
