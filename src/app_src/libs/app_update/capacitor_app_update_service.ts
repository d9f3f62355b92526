import type { AppUpdateInfo, AppUpdateService, FlexibleUpdateOutcome } from './app_update_service';

// The plugin's result codes and install statuses, written out so that the plugin's code loads only
// when the update is first asked for, on the page that asks.
const resultCodeOk = 0;
const resultCodeCanceled = 1;
const installStatusDownloaded = 11;

const loadPlugin = () => import('@capawesome/capacitor-app-update').then((module) => module.AppUpdate);

/** The Play Store's in-app update through `@capawesome/capacitor-app-update`. */
export class CapacitorAppUpdateService implements AppUpdateService {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const info = await (await loadPlugin()).getAppUpdateInfo();
    return {
      availability: info.updateAvailability,
      ...(info.availableVersionName === undefined ? {} : { availableVersion: info.availableVersionName }),
    };
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    const { code } = await (await loadPlugin()).startFlexibleUpdate();
    if (code === resultCodeOk) return 'accepted';
    // Not allowed, not available and missing information end the prompt as a failed update does.
    return code === resultCodeCanceled ? 'denied' : 'failed';
  }

  async completeFlexibleUpdate(): Promise<void> {
    await (await loadPlugin()).completeFlexibleUpdate();
  }

  onUpdateDownloaded(listener: () => void): () => void {
    let isListening = true;
    const handle = loadPlugin().then((plugin) =>
      plugin.addListener('onFlexibleUpdateStateChange', (state) => {
        if (isListening && state.installStatus === installStatusDownloaded) listener();
      }),
    );
    return () => {
      isListening = false;
      void handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  }
}
