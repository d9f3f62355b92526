import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { useStream } from '#app/libs/stream/use_stream';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { AppUtil } from '#app/resources/util/app_util';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { LenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';

const withdrawalFailedText = 'Penarikan dana gagal dikirim, silakan coba lagi';
const withdrawalSentText = 'Penarikan dana berhasil diajukan';

/**
 * The position first (without one nothing is sent), then the withdrawal under the blocking
 * overlay, then its toast; true when it went through.
 */
async function sendWithdrawal(bloc: LenderWithdrawalBloc): Promise<boolean> {
  const position = await AppUtil.getDeviceLocation();
  if (!position) return false;
  await loadingOverlay.show('Uploading...', { isMasked: true });
  let result: ResponseMessageModel;
  try {
    result = await bloc.postLenderWithdrawal(position);
  } catch {
    result = new ResponseMessageModel(withdrawalFailedText, false);
  }
  if (!result.success) {
    void loadingOverlay.showError(result.message || withdrawalFailedText, loadingShortDurationMs);
    return false;
  }
  void loadingOverlay.showSuccess(result.message || withdrawalSentText, loadingShortDurationMs);
  bloc.withdrawalSuccessListener(true);
  return true;
}

/** "TARIK": enabled while the form may be sent; from the first press until the outcome it stays disabled. */
export function ButtonWithdrawComponent() {
  const bloc = useLenderWithdrawalBloc();
  const isSendable = useStream(bloc.submitValidInput$, false);
  const press = () =>
    void bloc.runSubmission(
      () => sendWithdrawal(bloc),
      (isSent) => isSent,
    );
  return (
    <PrimaryTextButton
      text="TARIK"
      backgroundColor={WidgetColor.primary}
      borderColor={WidgetColor.primary}
      textColor={WidgetColor.white}
      className="withdrawal-form__button"
      onPressed={isSendable ? press : undefined}
      showFinger
    />
  );
}
