import { type AppLauncher, getAppLauncher, openWebAddress } from '../../libs/app_launcher/app_launcher';
import { Log } from '../../libs/logger/log';
import type { MinimumVersionModel } from '../../model/minimum_version_model';
import './failure_views.css';
import { PrimaryTextButton } from '../buttons/primary_text_button';
import { WidgetColor } from '../theme/widget_colors';
import { ForceUpdatePicture } from './force_update_picture';

export type ForceUpdateScreenProps = {
  readonly minimumVersion: MinimumVersionModel;
  /** Where the button's store page or address opens; the platform's launcher by default. */
  readonly launcher?: AppLauncher;
};

/**
 * Opens where the rule sends the user: the app's store page when `store` is true, otherwise
 * `redirectUrl`, and only when that is a web address. Resolves with whether anything opened.
 */
function openMinimumVersionTarget(
  { store, playStoreId, appStoreId, redirectUrl }: MinimumVersionModel,
  launcher: AppLauncher = getAppLauncher(),
): Promise<boolean> {
  if (store === true) return launcher.openStorePage({ androidId: playStoreId, iosId: appStoreId });
  return openWebAddress(redirectUrl ?? '', launcher);
}

/** The page shown instead of the app when this version may no longer run; it has no way back. */
export function ForceUpdateScreen({ minimumVersion, launcher }: ForceUpdateScreenProps) {
  const onUpdatePressed = () => {
    openMinimumVersionTarget(minimumVersion, launcher).catch((error: unknown) =>
      Log.d({ message: 'Could not open the update page', error: String(error) }),
    );
  };
  return (
    <main className="force-update-screen">
      <div className="force-update-screen__space" />
      <ForceUpdatePicture />
      <h1 className="failure-view__title force-update-screen__title font-rubik-medium">
        Lumbara Versi Terbaru Sudah Tersedia!
      </h1>
      <p className="failure-view__message force-update-screen__message font-rubik-regular">
        {minimumVersion.message ?? ''}
      </p>
      <div className="force-update-screen__space" />
      <div className="failure-view__button-box force-update-screen__button-box">
        <PrimaryTextButton
          text={(minimumVersion.buttonTitle ?? '').toUpperCase()}
          backgroundColor={WidgetColor.primary}
          borderColor={WidgetColor.primary}
          textColor={WidgetColor.white}
          horizontalPadding={0}
          onPressed={onUpdatePressed}
          showFinger={false}
        />
      </div>
    </main>
  );
}
