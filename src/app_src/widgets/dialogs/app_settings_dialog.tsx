import type { CSSProperties } from 'react';
import { openAppSettings } from '../../libs/location/app_settings';
import { Log } from '../../libs/logger/log';
import { openOverlay } from '../../libs/overlay/overlay_service';
import './app_settings_dialog.css';

/** Gives the elastic in-out curve (period 0.4) at `t` in 0..1; it overshoots both ends. */
function getElasticInOut(t: number): number {
  const period = 0.4;
  const shift = period / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - shift) * 2 * Math.PI) / period);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
}

// CSS has no elastic easing; a linear() through enough samples of the curve draws it.
const elasticInOutEasing = `linear(${Array.from({ length: 41 }, (_, index) =>
  getElasticInOut(index / 40).toFixed(4),
).join(', ')})`;

type AppSettingsDialogProps = {
  readonly onCancelPressed: () => void;
  readonly onSettingsPressed: () => void;
};

/** Asks for the camera and microphone permissions in the system settings. */
function AppSettingsDialog({ onCancelPressed, onSettingsPressed }: AppSettingsDialogProps) {
  // The easing is sampled from a curve in code, which CSS cannot write.
  const boxStyle = { '--app-settings-dialog-easing': elasticInOutEasing } as CSSProperties;
  return (
    <div className="app-settings-dialog" style={boxStyle}>
      <p className="app-settings-dialog__message">
        Mohon izinkan Lumbara untuk menggunakan kamera dan mikrofon anda pada Pengaturan.
      </p>
      <div className="app-settings-dialog__actions">
        <button type="button" className="app-settings-dialog__button" onClick={onCancelPressed}>
          Cancel
        </button>
        <button type="button" className="app-settings-dialog__button" onClick={onSettingsPressed}>
          Pengaturan
        </button>
      </div>
    </div>
  );
}

/**
 * Shows `AppSettingsDialog`; "Pengaturan" opens this app's page in the system settings and then
 * closes the dialog. Resolves once it has closed.
 */
export async function showAppSettingsDialog(): Promise<void> {
  await openOverlay<void>(
    (close) => (
      <AppSettingsDialog
        onCancelPressed={() => close()}
        onSettingsPressed={() => {
          openAppSettings()
            .catch((error: unknown) =>
              Log.d({ message: 'Could not open the app settings', error: String(error) }),
            )
            .finally(() => close());
        }}
      />
    ),
    { isDismissible: true, kind: 'dialog' },
  );
}
