import { Capacitor } from '@capacitor/core';
import { getBiometricPrompt } from '#app/libs/biometric/biometric_prompt';
import type { DevicePosition } from '#app/libs/location/location_service';
import { Log } from '#app/libs/logger/log';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { isOk } from '#app/libs/stream/result';
import { fingerprintLogin } from '#app/resources/session/fingerprint_login';
import { AppUtil } from '#app/resources/util/app_util';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { InfiniteCountdownTimer } from '#app/widgets/content/infinite_countdown_timer';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { biometricAuthentication } from '#app/widgets/fingerprint/biometric_authentication';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import type { LoginBloc } from '../bloc/login_bloc';
import { type ActivateBiometricAnswer, DialogActivateBiometric } from '../widget/dialog_activate_biometric';

const flushBarDurationMs = 3000;
const failureRed = '#EA4653';

function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}

function removeKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function showLoginNotice(message: string, isSuccess: boolean): void {
  if (isSuccess) {
    GenericFlushBar.showGenericFlushbar(message, flushBarDurationMs);
    return;
  }
  GenericFlushBar.showGenericFlushbar(message, flushBarDurationMs, {
    backgroundColor: failureRed,
    icon: <WarningIcon size="f91" color={WidgetColor.yellow} />,
  });
}

/** Gives the position to log in with; `shouldStop` when the login may not go on without one. */
async function readLoginPosition(
  isRequiredEverywhere: boolean,
): Promise<{ shouldStop: boolean; position: DevicePosition | undefined }> {
  const position = await AppUtil.getDeviceLocation();
  if (position !== undefined) return { shouldStop: false, position };
  return { shouldStop: isRequiredEverywhere || !isIos(), position: undefined };
}

/** Loads what the form needs; a failing platform read still takes the overlay down. */
export async function loadLoginForm(bloc: LoginBloc): Promise<void> {
  await loadingOverlay.show('Mohon tunggu', { indicator: <InfiniteCountdownTimer /> });
  try {
    await bloc.getDeviceInfo();
    await bloc.getPackageInfo();
    const whatsApp = await sp.getWhatsAppNumber();
    if (whatsApp === undefined || whatsApp === '') await bloc.getStatistics();
  } catch (error) {
    Log.d({ event: 'login form load failed', error: String(error) });
  } finally {
    await loadingOverlay.dismiss();
  }
}

async function offerBiometricLogin(bloc: LoginBloc, route: string): Promise<void> {
  const answer = await openOverlay<ActivateBiometricAnswer>(
    (close) => <DialogActivateBiometric onAnswered={close} />,
    { isDismissible: true, kind: 'dialog' },
  );
  if (answer === undefined) return;
  if (answer === 'yes') {
    await bloc.switchOnFingerprintLogin();
    await sp.setIsFirstTimeLogin();
  } else {
    await sp.setIsFirstTimeLogin();
    await fingerprintLogin.switchOff();
  }
  // The offer stood above the login page; its route takes the offer's place, the login page stays under it.
  void appNavigator.pushNamed(route);
}

/** The login by the button with the typed credentials. */
export async function runPasswordLogin(bloc: LoginBloc): Promise<void> {
  removeKeyboardFocus();
  const { shouldStop, position } = await readLoginPosition(false);
  if (shouldStop) return;
  const result = await loadingOverlay.showWhile(
    bloc.submitLogin(position?.latitude, position?.longitude),
    'Mohon Tunggu...',
    { isMasked: true },
  );
  if (!result.success) {
    void loadingOverlay.showError(result.message, loadingShortDurationMs);
    return;
  }
  await sp.setFirstTimeUse();
  const route = bloc.route;
  if (route === undefined) return;
  const isSupported = await getBiometricPrompt().isSupported();
  const isFirstTimeLogin = (await sp.getIsFirstTimeLogin()) ?? true;
  // Where no password can be kept for it (a plain browser), the fingerprint login is not offered.
  if (isSupported && isFirstTimeLogin && fingerprintLogin.canKeepPassword())
    await offerBiometricLogin(bloc, route);
  else void appNavigator.pushReplacementNamed(route);
}

/**
 * The login with the stored credentials after a fingerprint. `isAtOpening` is the automatic
 * prompt when the page opens, which never logs in without a position.
 */
export async function runBiometricLogin(bloc: LoginBloc, isAtOpening: boolean): Promise<void> {
  if (!(await biometricAuthentication.authenticateWithBiometrics())) return;
  const { shouldStop, position } = await readLoginPosition(isAtOpening);
  if (shouldStop) return;
  const result = await loadingOverlay.showWhile(
    bloc.submitLogin(position?.latitude, position?.longitude, { biometric: true }),
    'Mohon tunggu',
  );
  showLoginNotice(result.message, result.success);
  if (!result.success) return;
  if (isAtOpening) await loadingOverlay.dismiss();
  await sp.setFirstTimeUse();
  const route = await bloc.chooseRoute();
  if (!isOk(route)) {
    showLoginNotice(route.error, false);
    return;
  }
  void appNavigator.pushReplacementNamed(route.value);
}
