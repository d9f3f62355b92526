import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';
import { ProfileBloc } from '../../app_module/lender/profile/bloc/profile_bloc';
import { Log } from '../libs/logger/log';
import { type AppNavigator, appNavigator } from '../libs/navigator/app_navigator';
import { type OverlayOptions, openOverlay } from '../libs/overlay/overlay_service';
import { paths } from '../libs/router/app_paths';
import { AppScreenUtil, FontSize } from '../resources/util/app_screen_util';
import { CheckExpiredTime } from '../resources/util/check_expired_time';
import { sp } from '../resources/util/shared_preferences_handler';
import './button_phone_back.css';
import { getRubikFont } from './rubik_font';

/** How the question dialog ended: "Tidak", "Ya" to leave the app, or a finished log-out. */
export type PhoneBackAnswer = 'no' | 'leave' | 'loggedOut';

export type PhoneBackPorts = {
  readonly navigator: Pick<AppNavigator, 'pushReplacementNamed'>;
  readonly openDialog: <T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions,
  ) => Promise<T | undefined>;
  /** Asks the platform to close the app; a browser has nothing to close. */
  readonly exitApp: () => Promise<void>;
  readonly createProfileBloc: () => ProfileBloc;
};

export type PhoneBackOptions = {
  /** Asks whether to leave the app instead of whether to log out. */
  readonly exit?: boolean;
  /** A route that replaces the page instead of any question; wins over `exit`. */
  readonly navigate?: string;
};

const firstScreenPath = paths.checkFirstTimeUse();
const leaveAppQuestion = 'Apakah Anda ingin keluar dari aplikasi?';
const logOutQuestion = 'Apakah Anda ingin keluar dari akun Anda?';

const defaultPorts: PhoneBackPorts = {
  navigator: appNavigator,
  openDialog: openOverlay,
  exitApp: () => (Capacitor.isNativePlatform() ? App.exitApp() : Promise.resolve()),
  createProfileBloc: () => new ProfileBloc(),
};

/** Decides what the back key (or a "Keluar" link) does on a page. */
export class ButtonPhoneBack {
  private readonly ports: PhoneBackPorts;

  constructor(ports: Partial<PhoneBackPorts> = {}) {
    this.ports = { ...defaultPorts, ...ports };
  }

  /**
   * Replaces the page by `navigate` (false at once), or asks whether to leave the app or to log
   * out. Resolves with false for "Tidak" and no value otherwise, never true: a page's back-key
   * handler returns this, so the route under the page is never popped by the key itself.
   */
  async onPop({ exit = false, navigate = '' }: PhoneBackOptions = {}): Promise<boolean | undefined> {
    if (navigate !== '') {
      void this.ports.navigator.pushReplacementNamed(navigate);
      return false;
    }
    const answer = await this.ports.openDialog<PhoneBackAnswer>(
      (close) => (
        <PhoneBackDialog isExit={exit} createBloc={this.ports.createProfileBloc} onAnswered={close} />
      ),
      { isDismissible: false, kind: 'dialog' },
    );
    if (answer === 'no') return false;
    if (answer === 'leave') {
      this.ports
        .exitApp()
        .catch((error: unknown) => Log.d({ event: 'exitApp failed', error: String(error) }));
    }
    if (answer === 'loggedOut') await this.endLocalSession();
    return undefined;
  }

  // Runs whatever the backend answered: a device that cannot reach it must still be able to log out.
  private async endLocalSession(): Promise<void> {
    try {
      await CheckExpiredTime.logOut();
    } catch (error) {
      Log.d({ event: 'local logOut failed', error: String(error) });
      await sp.setAccessToken(undefined);
    }
    try {
      await sp.setPendingPaymentScreen(true);
    } catch (error) {
      Log.d({ event: 'setPendingPaymentScreen failed', error: String(error) });
    }
    void this.ports.navigator.pushReplacementNamed(firstScreenPath);
  }
}

let shared: ButtonPhoneBack | undefined;

/** The app's one back-key handler, created on first use. */
export const phoneBackButton = {
  onPop(options?: PhoneBackOptions): Promise<boolean | undefined> {
    shared ??= new ButtonPhoneBack();
    return shared.onPop(options);
  },
};

export type PhoneBackDialogProps = {
  readonly isExit: boolean;
  readonly createBloc: () => ProfileBloc;
  readonly onAnswered: (answer: PhoneBackAnswer) => void;
};

/** The leave-app or log-out question; while a log-out runs it shows only a spinner. */
export function PhoneBackDialog({ isExit, createBloc, onAnswered }: PhoneBackDialogProps) {
  const questionId = useId();
  const [bloc, setBloc] = useState<ProfileBloc | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const hasAskedLogout = useRef(false);
  const latestOnAnswered = useRef(onAnswered);
  latestOnAnswered.current = onAnswered;

  useEffect(() => {
    const created = createBloc();
    setBloc(created);
    const loading = created.loadingListener$.subscribe(setIsLoading);
    // Any answer ends the dialog: a refused or failed backend call still logs out on the device.
    const loggedOut = created.logoutListener$.subscribe(() => latestOnAnswered.current('loggedOut'));
    return () => {
      loading.unsubscribe();
      loggedOut.unsubscribe();
      created.dispose();
    };
  }, [createBloc]);

  if (isLoading) {
    return (
      // A plain CSS ring: this module is also loaded outside a browser, where Ionic's elements cannot be defined.
      <div className="phone-back-dialog__progress">
        <span className="phone-back-dialog__ring" role="progressbar" aria-label="Sedang keluar" />
      </div>
    );
  }

  const onYesPressed = () => {
    if (isExit) {
      onAnswered('leave');
      return;
    }
    // A second tap before the spinner is drawn must not send a second log-out.
    if (bloc === null || hasAskedLogout.current) return;
    hasAskedLogout.current = true;
    void bloc.logout();
  };
  const buttonStyle = { fontSize: FontSize.f56, ...getRubikFont('RubikSemiBold') };
  return (
    <div
      className="phone-back-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-describedby={questionId}
      style={{ boxShadow: `0 ${AppScreenUtil.s14}px ${AppScreenUtil.s42}px rgba(0, 0, 0, 0.3)` }}
    >
      <p
        id={questionId}
        className="phone-back-dialog__question"
        style={{ fontSize: FontSize.f63, ...getRubikFont('RubikRegular') }}
      >
        {isExit ? leaveAppQuestion : logOutQuestion}
      </p>
      <div className="phone-back-dialog__actions">
        <button
          type="button"
          className="phone-back-dialog__button"
          style={buttonStyle}
          onClick={() => onAnswered('no')}
        >
          Tidak
        </button>
        <button
          type="button"
          className="phone-back-dialog__button"
          style={buttonStyle}
          disabled={!isExit && bloc === null}
          onClick={onYesPressed}
        >
          Ya
        </button>
      </div>
    </div>
  );
}
