import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LenderStatus } from '#app/model/domain_codes';
import type { HomeCompleteDataBloc } from '../bloc/home_complete_data_bloc';
import { useHomeCompleteDataBloc } from '../bloc/home_complete_data_bloc_context';
import { DialogHomeCompleteDataSuccess } from './dialog_home_complete_data_success';
import './home_complete_data_widgets.css';

const waitingShellPath = () =>
  paths.lenderNavigationBarWithStatus({
    index: 0,
    role: 'lender',
    status: LenderStatus.dataInVerificationAlt,
  });

/** Sends the data as complete; the success page then leads to the waiting-for-verification home. */
async function confirmData(bloc: HomeCompleteDataBloc): Promise<void> {
  await loadingOverlay.show('Mohon tunggu...', { isMasked: true });
  const answer = await bloc.submitData('Sukses').finally(() => void loadingOverlay.dismiss());
  // A press while the first submission runs sends nothing and shows nothing.
  if (answer === undefined) return;
  if (!answer.success) {
    void loadingOverlay.showError(answer.message, loadingShortDurationMs);
    return;
  }
  await openOverlay<true>((close) => <DialogHomeCompleteDataSuccess onClosed={() => close(true)} />, {
    isDismissible: false,
    backKey: 'keep',
    kind: 'fullscreen',
  });
  void appNavigator.pushReplacementNamed(waitingShellPath());
}

/** "DOKUMEN SAYA SUDAH LENGKAP": enabled once the data are complete, whatever the uploads say. */
export function ButtonDocumentComplete() {
  const bloc = useHomeCompleteDataBloc();
  const isComplete = useStream(bloc.isPersonalDataComplete$, false);
  return (
    <button
      type="button"
      className="home-complete-data__submit"
      disabled={!isComplete}
      onClick={() => void confirmData(bloc)}
    >
      DOKUMEN SAYA SUDAH LENGKAP
    </button>
  );
}
