import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '../../../../app_src/libs/overlay/loading_overlay';
import { openOverlay } from '../../../../app_src/libs/overlay/overlay_service';
import { paths } from '../../../../app_src/libs/router/app_paths';
import { ResponseMessageModel } from '../../../../app_src/model/response_message_model';
import { AppUtil } from '../../../../app_src/resources/util/app_util';
import { CustomToast } from '../../../../app_src/widgets/feedback/custom_toast';
import { biometricAuthentication } from '../../../../app_src/widgets/fingerprint/biometric_authentication';
import {
  type FundingLoanBloc,
  type OrderPosition,
  orderUnavailableText,
} from '../../funding_loan/bloc/funding_loan_bloc';
import type { FundingTermsConditionBloc } from '../bloc/funding_terms_condition_bloc';
import { DialogFundingSuccess } from '../widget/dialog_funding_success';
import {
  type FundingOrderOutcome,
  FundingTncVerificationDialog,
} from '../widget/funding_tnc_verification_dialog';

const wrongPasswordDurationMs = 2000;
const lenderHomeRoute = paths.lenderNavigationBar({ index: 0, role: 'lender' });

function waitForNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function openFundingSuccessDialog(): void {
  void openOverlay<void>(
    (close) => (
      <DialogFundingSuccess
        onOkPressed={async () => {
          close();
          await waitForNextFrame();
          // Nothing of the funding road stays under the home: no agreement page to go back to.
          void appNavigator.pushNamedAndRemoveAll(lenderHomeRoute);
        }}
      />
    ),
    { isDismissible: false, kind: 'dialog' },
  );
}

/** Places the order under the processing overlay and shows how it went; true when it was placed. */
async function placeFundingOrder(loanBloc: FundingLoanBloc, position: OrderPosition): Promise<boolean> {
  await loadingOverlay.show('Pendanaan sedang diproses...', { isMasked: true });
  let result: ResponseMessageModel;
  try {
    result = await loanBloc.postFunding(position);
  } catch {
    result = new ResponseMessageModel(orderUnavailableText, false);
  }
  if (!result.success) {
    void loadingOverlay.showError(result.message, loadingShortDurationMs);
    return false;
  }
  await loadingOverlay.dismiss();
  // A toast, not the centred success state: the success dialog opens at the next frame in the centre.
  CustomToast.showToast('Pendanaan sukses');
  await waitForNextFrame();
  openFundingSuccessDialog();
  return true;
}

/** The password dialog's "Setuju": position, the backend's password check, then the order. */
async function confirmWithPassword(
  tncBloc: FundingTermsConditionBloc,
  loanBloc: FundingLoanBloc,
): Promise<FundingOrderOutcome> {
  const position = await AppUtil.getDeviceLocation();
  if (!position) return 'notOrdered';
  await loadingOverlay.show('Mohon tunggu...');
  const check = await tncBloc.verifyPassword();
  await loadingOverlay.dismiss();
  if (!check.success) {
    void loadingOverlay.showError(check.message, wrongPasswordDurationMs);
    return 'notOrdered';
  }
  return (await placeFundingOrder(loanBloc, position)) ? 'ordered' : 'notOrdered';
}

/** The holder of the password dialog; resolves when the dialog closes. */
const fundingTncVerification = {
  async showFundingTncVerification(
    tncBloc: FundingTermsConditionBloc,
    loanBloc: FundingLoanBloc,
  ): Promise<void> {
    await openOverlay<void>(
      (close, commands) => (
        <FundingTncVerificationDialog
          tncBloc={tncBloc}
          onConfirmed={() => commands.whilePending(confirmWithPassword(tncBloc, loanBloc))}
          onClosed={() => close()}
        />
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};

/**
 * "SETUJU": the amount is checked by the funding rules again (the route could carry any amount),
 * then the position, then the fingerprint when switched on, else the password dialog.
 */
export async function acceptFundingAgreement(
  tncBloc: FundingTermsConditionBloc,
  loanBloc: FundingLoanBloc,
  isBiometricOn: boolean,
): Promise<FundingOrderOutcome> {
  const amount = loanBloc.validateCurrentAmount();
  if ('error' in amount) {
    void loadingOverlay.showError(amount.error, loadingShortDurationMs);
    return 'notOrdered';
  }
  const position = await AppUtil.getDeviceLocation();
  if (!position) return 'notOrdered';
  if (isBiometricOn && (await biometricAuthentication.authenticateWithBiometrics())) {
    return (await placeFundingOrder(loanBloc, position)) ? 'ordered' : 'notOrdered';
  }
  await fundingTncVerification.showFundingTncVerification(tncBloc, loanBloc);
  return 'notOrdered';
}
