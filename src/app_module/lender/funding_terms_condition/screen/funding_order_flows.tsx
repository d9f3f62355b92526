import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { AppUtil } from '#app/resources/util/app_util';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { biometricAuthentication } from '#app/widgets/fingerprint/biometric_authentication';
import {
  type FundingLoanBloc,
  type OrderPosition,
  orderUnavailableText,
} from '../../funding_loan/bloc/funding_loan_bloc';
import type {
  FundingConfirmationOutcome,
  FundingTermsConditionBloc,
} from '../bloc/funding_terms_condition_bloc';
import { DialogFundingSuccess } from '../widget/dialog_funding_success';
import { FundingTncVerificationDialog } from '../widget/funding_tnc_verification_dialog';

const wrongPasswordDurationMs = 2000;
const successNoticeMs = 1500;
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

/** Places the order under the processing overlay and shows how it went. */
async function placeFundingOrder(
  loanBloc: FundingLoanBloc,
  position: OrderPosition,
): Promise<FundingConfirmationOutcome> {
  await loadingOverlay.show('Pendanaan sedang diproses...', { isMasked: true });
  let result: ResponseMessageModel;
  try {
    result = await loanBloc.postFunding(position);
  } catch {
    result = new ResponseMessageModel(orderUnavailableText, false);
  }
  if (!result.success) {
    void loadingOverlay.showError(result.message, loadingShortDurationMs);
    return 'notOrdered';
  }
  await loadingOverlay.dismiss();
  // A toast, not the centred success state: the success dialog opens at the next frame in the centre.
  CustomToast.showToast('Pendanaan sukses', successNoticeMs);
  await waitForNextFrame();
  openFundingSuccessDialog();
  return 'ordered';
}

/**
 * What every confirmation checks first: that the loan, the balance and the agreement document
 * loaded (a document that failed is asked for again), and that the amount passes the funding rules
 * with the balance of the moment. Shows why not and gives false.
 */
async function checkOrderReady(loanBloc: FundingLoanBloc): Promise<boolean> {
  const document = await loanBloc.ensureFundingDocument();
  const check = 'error' in document ? document : loanBloc.checkOrder();
  if ('error' in check) {
    void loadingOverlay.showError(check.error, loadingShortDurationMs);
    return false;
  }
  return true;
}

/** The password dialog's "Setuju": the checks, the position, the backend's password check, then the order. */
async function confirmWithPassword(
  tncBloc: FundingTermsConditionBloc,
  loanBloc: FundingLoanBloc,
): Promise<FundingConfirmationOutcome> {
  if (!(await checkOrderReady(loanBloc))) return 'notOrdered';
  const position = await AppUtil.getDeviceLocation();
  if (!position) return 'notOrdered';
  const check = await loadingOverlay.showWhile(tncBloc.verifyPassword(), 'Mohon tunggu...');
  if (!check.success) {
    void loadingOverlay.showError(check.message, wrongPasswordDurationMs);
    return 'notOrdered';
  }
  return placeFundingOrder(loanBloc, position);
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
          onConfirmed={() =>
            void commands.whilePending(tncBloc.runConfirmation(() => confirmWithPassword(tncBloc, loanBloc)))
          }
          onClosed={() => close()}
        />
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};

/**
 * "SETUJU": the checks (the route could carry any amount), then the position, then the fingerprint
 * when switched on, else the password dialog. One confirmation runs at a time (see `runConfirmation`);
 * the password dialog opens once this one has ended, and runs its own.
 */
export async function acceptFundingAgreement(
  tncBloc: FundingTermsConditionBloc,
  loanBloc: FundingLoanBloc,
  isBiometricOn: boolean,
): Promise<void> {
  const outcome = await tncBloc.runConfirmation(async () => {
    if (!(await checkOrderReady(loanBloc))) return 'notOrdered';
    const position = await AppUtil.getDeviceLocation();
    if (!position) return 'notOrdered';
    if (isBiometricOn && (await biometricAuthentication.authenticateWithBiometrics())) {
      return placeFundingOrder(loanBloc, position);
    }
    return 'passwordNeeded';
  });
  if (outcome === 'passwordNeeded')
    await fundingTncVerification.showFundingTncVerification(tncBloc, loanBloc);
}
