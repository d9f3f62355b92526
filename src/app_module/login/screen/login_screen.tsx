/*
 * Draws the login form over a LoginBloc and decides when a login flow may start. The typed texts
 * live in component state and are also passed to the bloc, whose streams return the field errors,
 * password visibility, remember-me and fingerprint status. On mount, an effect restores the
 * remembered user name, loads the form and, if the fingerprint login is on, starts the biometric
 * flow. That prompt, the login button and the fingerprint entry share one running flag, so two
 * logins cannot overlap.
 */
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { isBorrowerRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getRoleColor, WidgetColor } from '#app/widgets/theme/widget_colors';
import { FingerprintIcon } from '#app/widgets/theme/widget_icons';
import type { LoginBloc } from '../bloc/login_bloc';
import { useLoginBloc } from '../bloc/login_bloc_context';
import { LoginHeaderPicture } from '../widget/login_header_picture';
import { loadLoginForm, runBiometricLogin, runPasswordLogin } from './login_flows';
import './login_screen.css';

/**
 * The value shown until a field's stream delivers one. Kept at module level so each render passes
 * the same object to useStream.
 */
const noError: FieldState = { value: '' };

/** Gives the guest home the login page leads back to: the borrower's for role 99, else the lender's. */
export function pickGuestHomeRoute(roleId: number | undefined): string {
  return isBorrowerRole(roleId) ? paths.homeGuestBorrower() : paths.homeGuestLender();
}

/** Runs one login flow at a time: a tap while one runs is ignored. */
function useSingleFlight(): (flow: () => Promise<void>) => void {
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag. It also lets the new closure of each render share one flag.
  const isRunning = useRef(false);
  return (flow) => {
    if (isRunning.current) return;
    isRunning.current = true;
    // The flows passed in are async functions, so an error inside them becomes a rejection and the
    // flag is still cleared. Without that, one failed login would block all later taps.
    void flow().finally(() => {
      isRunning.current = false;
    });
  };
}

/**
 * Prepares the page and resolves to whether the fingerprint prompt should open by itself.
 * `isCurrent` is asked again after waits, because the page may have been left or the bloc changed
 * in the meantime.
 */
async function openLoginPage(
  bloc: LoginBloc,
  showUserName: (text: string) => void,
  isCurrent: () => boolean,
): Promise<boolean> {
  // A setting that has not been stored is undefined, and the comparison with true makes that count
  // as off.
  const isBiometricOn = (await sp.getBiometricStatus()) === true;
  const isRemembered = (await sp.getRememberUsername()) === true;
  // Stands before the first change to the bloc, so a cancelled run leaves it untouched.
  if (!isCurrent()) return false;
  if (isRemembered) {
    const lastEmail = await sp.getLastLoginEmail();
    if (lastEmail !== undefined && isCurrent()) {
      // The bloc needs the address for validation and submission, the component for the visible
      // text. Setting one alone would leave the field and the submitted value apart.
      bloc.userNameListener(lastEmail);
      showUserName(lastEmail);
    }
    // Outside the check for an address, so the remembered choice reaches the bloc even when no
    // last email is stored.
    await bloc.changeRememberUsername(true);
  }
  // Passed on before the form loads, so the fingerprint entry need not wait for the device and
  // package reads.
  bloc.biometricStatusListener(isBiometricOn);
  // Awaited because it shows a loading overlay and takes it down again; the prompt that may follow
  // should open after that.
  await loadLoginForm(bloc);
  return isBiometricOn && isCurrent();
}

/** The login page: header, form, remember-me, fingerprint entry and the login button. */
export function LoginScreen() {
  const bloc = useLoginBloc();
  const roleId = useRoleIdSelected();
  // The fields are drawn from these texts, which is why openLoginPage receives the setter to fill
  // in a remembered address.
  const [userNameText, setUserNameText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const passwordField = useRef<HTMLInputElement>(null);
  const runFlow = useSingleFlight();

  const userName = useStream(bloc.userName$, noError);
  const password = useStream(bloc.password$, noError);
  // Starts as true so the password is masked before the stream has delivered anything.
  const isPasswordHidden = useStream(bloc.showPass$, true);
  const isRemembered = useStream(bloc.rememberUsername$, false);
  const isBiometricOn = useStream(bloc.biometricStatus$, false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once per bloc; runFlow is a fresh closure each render over the same ref
  useEffect(() => {
    // StrictMode's first, cleaned-up run stops at its first check, so the page opens only once.
    let isCurrent = true;
    void openLoginPage(bloc, setUserNameText, () => isCurrent).then((shouldPrompt) => {
      // Goes through the same flag as the buttons: if a login is already running at this point,
      // the prompt is dropped and not queued.
      if (shouldPrompt && isCurrent) runFlow(() => runBiometricLogin(bloc, true));
    });
    // Runs on unmount and when the bloc changes. It cannot abort a pending read, but the checks
    // after it stop the old run from filling the field or opening the prompt.
    return () => {
      isCurrent = false;
    };
  }, [bloc]);

  const pressLogin = () => {
    // Invalid input goes to submitValid and starts no flow, so the running flag stays free for the
    // next tap.
    if (!bloc.isSubmitValidInput) {
      bloc.submitValid();
      return;
    }
    runFlow(() => runPasswordLogin(bloc));
  };

  // Clicks from the whole page bubble up to this handler, so it has to tell a tap on a field from
  // a tap beside one.
  const removeFocusOutsideFields = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    // Leaves the focus alone when an input itself was tapped; otherwise a field would lose the
    // focus that the tap had just given it. The checkbox is an input as well.
    if (target instanceof HTMLInputElement) return;
    const focused = document.activeElement;
    // Blurs inputs alone, so a focused button keeps its focus for keyboard use.
    if (focused instanceof HTMLInputElement) focused.blur();
  };

  const roleColor = getRoleColor(roleId);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard
    <div className="login-page" onClick={removeFocusOutsideFields}>
      <GenericHeader
        title="Masuk"
        subtitle="Masuk ke akun Anda sebagai peminjam atau pendana."
        backgroundImage={<LoginHeaderPicture roleId={roleId} />}
        showBack
        showHelp={false}
        backRoute={pickGuestHomeRoute(roleId)}
      />
      <div className="login-page__content">
        <form className="login-page__form" onSubmit={(event) => event.preventDefault()}>
          <LabelledTextField
            look="compact"
            label="E-MAIL/NOMOR HP"
            text={userNameText}
            errorText={readFieldError(userName)}
            inputMode="email"
            next={passwordField}
            autoComplete="username"
            onChanged={(text) => {
              setUserNameText(text);
              bloc.userNameListener(text);
            }}
          />
          <LabelledTextField
            look="compact"
            label="PASSWORD"
            text={passwordText}
            errorText={readFieldError(password)}
            inputRef={passwordField}
            autoComplete="current-password"
            isHidden={isPasswordHidden}
            suffixColor={roleColor}
            onToggleHidden={() => bloc.showPassListener(!isPasswordHidden)}
            onChanged={(text) => {
              // The state update redraws the field, while the bloc call below supplies the value
              // that is validated and submitted.
              setPasswordText(text);
              bloc.passListener(text);
            }}
          />
          <div className="login-page__row">
            <label className="login-page__remember login-page__small-text">
              <input
                type="checkbox"
                checked={isRemembered}
                style={{ accentColor: roleColor }}
                onChange={(event) => void bloc.changeRememberUsername(event.target.checked)}
              />
              <span>Ingat Email/No.HP Saya</span>
            </label>
            <button
              type="button"
              className="login-page__link"
              // The role's colour.
              style={{ color: roleColor }}
              onClick={() => void appNavigator.pushNamed(paths.forgotPassword())}
            >
              LUPA PASSWORD
            </button>
          </div>
          {isBiometricOn && (
            <div className="login-page__biometric">
              <div className="login-page__divider login-page__small-text">
                <span className="login-page__divider-line" />
                <span>ATAU</span>
                <span className="login-page__divider-line" />
              </div>
              <button
                type="button"
                className="login-page__biometric-entry"
                style={{ color: roleColor }}
                onClick={() => runFlow(() => runBiometricLogin(bloc, false))}
              >
                <FingerprintIcon size="s84" color={roleColor} />
                <span>MASUK MENGGUNAKAN BIOMETRIK</span>
              </button>
            </div>
          )}
        </form>
      </div>
      <div className="login-page__footer">
        <GeneralButtonWithFinger
          text="LANJUT"
          backgroundColor={roleColor}
          iconColor={WidgetColor.white}
          textColor={WidgetColor.white}
          onTap={pressLogin}
        />
      </div>
    </div>
  );
}
