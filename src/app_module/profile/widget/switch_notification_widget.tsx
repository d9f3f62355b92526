import { useEffect } from 'react';
import { of } from 'rxjs';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { isOk } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { connectionError } from '#app/widgets/feedback/connection_error_screen';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { ProfileBloc } from '../bloc/profile_bloc';
import { useProfileBloc } from '../bloc/profile_bloc_context';
import { selectAccountTabPath } from '../bloc/profile_menu_rules';
import type { NotificationSettingsModel } from '../model/notification_settings_model';
import { SwitchRow } from './profile_menu_widgets';

const pushTitle = 'Push Notifikasi';
/** The question stands on a nearly black backdrop. */
const pushQuestionBarrier = 'rgba(0, 0, 0, 0.87)';
// The question's bloc is made after its first render; until then nothing is being changed.
const idle$ = of(false);

/** Says that a change of the push setting failed, with the backend's reason when it gave one. */
function showPushChangeFailure(change: ResponseMessageModel | undefined): void {
  if (change === undefined || change.success) return;
  const reason = change.message.trim();
  void loadingOverlay.showError(
    reason === '' ? 'Push notifikasi gagal diubah' : `Push notifikasi gagal diubah. ${reason}`,
  );
}

/**
 * The push row while the setting loads: its title and a shimmering bar where the switch goes. A
 * failed load keeps the bar still: the connection dialog says so and loads it again.
 */
function LoadingSwitchNotification({ isFailed }: { readonly isFailed: boolean }) {
  return (
    <div className="profile-menu__switch-row" aria-busy={!isFailed}>
      <span className="profile-menu__text font-rubik-regular">{pushTitle}</span>
      <span
        className={
          isFailed ? 'profile-switch-shimmer profile-switch-shimmer--failed' : 'profile-switch-shimmer'
        }
      />
    </div>
  );
}

type ButtonActionNotificationProps = {
  readonly isConfirming: boolean;
  readonly isDisabled: boolean;
  readonly onPressed: () => void;
};

/** One of the question's two buttons: "YA, MATIKAN" outlined in red, or "TIDAK" filled. */
function ButtonActionNotification({ isConfirming, isDisabled, onPressed }: ButtonActionNotificationProps) {
  return (
    <button
      type="button"
      disabled={isDisabled}
      className={`push-dialog__button font-rubik-medium ${isConfirming ? 'push-dialog__button--confirm' : 'push-dialog__button--cancel'}`}
      onClick={onPressed}
    >
      {isConfirming ? 'YA, MATIKAN' : 'TIDAK'}
    </button>
  );
}

type DialogPushNotificationProps = {
  /** The settings as the tab loaded them: e-mail and SMS go back unchanged. */
  readonly loaded: NotificationSettingsModel;
  readonly status: number | undefined;
  readonly onClosed: () => void;
  /** Holds the back key while the change runs. */
  readonly whilePending: <R>(command: Promise<R>) => Promise<R>;
};

/**
 * The question before push notifications go off. It works on a bloc of its own; once the change
 * is done, good or not, the account tab is built afresh so it shows the setting as it now is.
 */
function DialogPushNotification({ loaded, status, onClosed, whilePending }: DialogPushNotificationProps) {
  const bloc = useEntryBloc(() => new ProfileBloc());
  const isChanging = useStream(bloc?.isChangingPush$ ?? idle$, false);

  const onConfirmed = () => {
    if (!bloc) return;
    void whilePending(
      (async () => {
        const change = await bloc.patchNotificationSettings(false, loaded);
        if (change === undefined) return;
        const roleId = await bloc.readRoleId();
        showPushChangeFailure(change);
        void appNavigator.pushReplacementNamed(selectAccountTabPath(roleId, status));
      })(),
    );
  };
  return (
    <div className="push-dialog" role="alertdialog" aria-modal="true" aria-labelledby="push-dialog-title">
      <button
        type="button"
        className="push-dialog__close"
        aria-label="Tutup"
        disabled={isChanging}
        onClick={onClosed}
      >
        <CloseIcon size="f63" color="#FFFFFF" />
      </button>
      <h2 id="push-dialog-title" className="push-dialog__title font-rubik-semibold">
        Matikan Push Notifikasi?
      </h2>
      <p className="push-dialog__text font-rubik-regular">
        Dengan mematikan push notifikasi, Anda tidak akan menerima pemberitahuan apapun di luar aplikasi
      </p>
      <div className="push-dialog__buttons">
        <ButtonActionNotification isConfirming isDisabled={isChanging} onPressed={onConfirmed} />
        <ButtonActionNotification isConfirming={false} isDisabled={isChanging} onPressed={onClosed} />
      </div>
    </div>
  );
}

type SwitchNotificationWidgetProps = { readonly status: number | undefined };

/** The push row: the setting as loaded; switching on changes it at once, switching off asks first. */
export function SwitchNotificationWidget({ status }: SwitchNotificationWidgetProps) {
  const bloc = useProfileBloc();
  const settings = useStream(bloc.notificationSettings$, undefined);
  const isChanging = useStream(bloc.isChangingPush$, false);

  useEffect(() => {
    const subscription = bloc.notificationSettings$.subscribe((loaded) => {
      if (isOk(loaded)) return;
      connectionError.showConnectionErrorDialog((closeDialog) => {
        closeDialog();
        void bloc.getNotificationSettings();
      });
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  if (!isOk(settings)) return <LoadingSwitchNotification isFailed={settings !== undefined} />;
  const loaded = settings.value;
  const isOn = loaded.fcm === 1;

  const onToggled = () => {
    if (!isOn) {
      void bloc.patchNotificationSettings(true, loaded).then(showPushChangeFailure);
      return;
    }
    void openOverlay<void>(
      (close, commands) => (
        <DialogPushNotification
          loaded={loaded}
          status={status}
          onClosed={() => close()}
          whilePending={(command) => commands.whilePending(command)}
        />
      ),
      { isDismissible: true, kind: 'dialog', barrierColor: pushQuestionBarrier },
    );
  };
  return <SwitchRow title={pushTitle} isOn={isOn} isDisabled={isChanging} onToggled={onToggled} />;
}
