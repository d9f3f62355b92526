import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { useId, useRef, useState } from 'react';
import { Log } from '../../libs/logger/log';
import { type AppNavigator, appNavigator } from '../../libs/navigator/app_navigator';
import { type OverlayCommands, type OverlayOptions, openOverlay } from '../../libs/overlay/overlay_service';
import { LogOutService } from '../../resources/session/log_out_service';
import './button_phone_back.css';

/** How the question dialog ended: "Tidak", "Ya" to leave the app, or a finished log-out. */
export type PhoneBackAnswer = 'no' | 'leave' | 'loggedOut';

export type PhoneBackPorts = {
  readonly navigator: Pick<AppNavigator, 'pushReplacementNamed'>;
  readonly openDialog: <T>(
    render: (close: (value?: T) => void, commands: OverlayCommands) => ReactNode,
    options: OverlayOptions,
  ) => Promise<T | undefined>;
  /** Asks the platform to close the app; a browser has nothing to close. */
  readonly exitApp: () => Promise<void>;
  /** The log-out that "Ya" starts; by default the app's, going back through `navigator`. */
  readonly logOut: Pick<LogOutService, 'askBackend' | 'endLocally'>;
};

export type PhoneBackOptions = {
  /** Asks whether to leave the app instead of whether to log out. */
  readonly exit?: boolean;
  /** A route that replaces the page instead of any question; wins over `exit`. */
  readonly navigate?: string;
};

const leaveAppQuestion = 'Apakah Anda ingin keluar dari aplikasi?';
const logOutQuestion = 'Apakah Anda ingin keluar dari akun Anda?';

const defaultPorts: Omit<PhoneBackPorts, 'logOut'> = {
  navigator: appNavigator,
  openDialog: openOverlay,
  exitApp: () => (Capacitor.isNativePlatform() ? App.exitApp() : Promise.resolve()),
};

/** Decides what the back key (or a "Keluar" link) does on a page. */
export class ButtonPhoneBack {
  private readonly ports: PhoneBackPorts;

  constructor(ports: Partial<PhoneBackPorts> = {}) {
    const { navigator = defaultPorts.navigator } = ports;
    this.ports = { ...defaultPorts, logOut: new LogOutService({ navigator }), ...ports };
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
      (close, commands) => (
        <PhoneBackDialog isExit={exit} logOut={this.ports.logOut} commands={commands} onAnswered={close} />
      ),
      // The back key is a "Tidak", except while a log-out runs: its outcome must reach the device.
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
    if (answer === 'no') return false;
    if (answer === 'leave') {
      this.ports
        .exitApp()
        .catch((error: unknown) => Log.d({ event: 'exitApp failed', error: String(error) }));
    }
    if (answer === 'loggedOut') await this.ports.logOut.endLocally();
    return undefined;
  }
}

let shared: ButtonPhoneBack | undefined;

/** The app's one back-key handler, created on first use. */
export const phoneBackButton = {
  onPop(options?: PhoneBackOptions): Promise<boolean | undefined> {
    shared ??= new ButtonPhoneBack();
    return shared.onPop(options);
  },
  /**
   * Leads back to `route`: to the page below when it is that very route (true lets the navigator
   * pop), else `route` replaces the page. Replacing there would stack one more copy of the page
   * below at every visit.
   */
  async returnTo(route: string): Promise<boolean | undefined> {
    if (appNavigator.pathBelow() === route) return true;
    return phoneBackButton.onPop({ navigate: route });
  },
};

export type PhoneBackDialogProps = {
  readonly isExit: boolean;
  readonly logOut: Pick<LogOutService, 'askBackend'>;
  readonly commands: OverlayCommands;
  readonly onAnswered: (answer: PhoneBackAnswer) => void;
};

/** The leave-app or log-out question; while a log-out runs it shows only a spinner. */
function PhoneBackDialog({ isExit, logOut, commands, onAnswered }: PhoneBackDialogProps) {
  const questionId = useId();
  const [isLoading, setIsLoading] = useState(false);
  const hasAskedLogout = useRef(false);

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
    if (hasAskedLogout.current) return;
    hasAskedLogout.current = true;
    setIsLoading(true);
    // Any answer ends the dialog: a refused or failed backend call still logs out on the device.
    void commands.whilePending(logOut.askBackend()).finally(() => {
      setIsLoading(false);
      onAnswered('loggedOut');
    });
  };
  return (
    <div className="phone-back-dialog" role="alertdialog" aria-modal="true" aria-describedby={questionId}>
      <p id={questionId} className="phone-back-dialog__question font-rubik-regular">
        {isExit ? leaveAppQuestion : logOutQuestion}
      </p>
      <div className="phone-back-dialog__actions">
        <button
          type="button"
          className="phone-back-dialog__button font-rubik-semibold"
          onClick={() => onAnswered('no')}
        >
          Tidak
        </button>
        <button
          type="button"
          className="phone-back-dialog__button font-rubik-semibold"
          onClick={onYesPressed}
        >
          Ya
        </button>
      </div>
    </div>
  );
}
