import type { DevicePlatform } from '../device/device_info_source';
import { Log } from '../logger/log';
import { type AppUpdateInfo, type AppUpdateService, UpdateAvailability } from './app_update_service';

export const updateInstalledText = 'Sukses mengupdate aplikasi';

/** The store offers flexible updates on Android only, and a development build is never in the store. */
export function isUpdateCheckWanted(
  platform: DevicePlatform,
  configurationName: string | undefined,
): boolean {
  return platform === 'android' && configurationName !== 'dev';
}

/** Where a page keeps what the store reported and whether a downloaded update waits to be installed. */
export type FlexibleUpdateRecord = {
  appUpdateInfoListener(info: AppUpdateInfo): void;
  readonly appUpdateInfoValue: AppUpdateInfo | undefined;
  flexibleUpdateAvailableListener(isAvailable: boolean): void;
  readonly flexibleUpdateAvailableValue: boolean;
};

export type FlexibleUpdatePorts = {
  readonly service: AppUpdateService;
  readonly record: FlexibleUpdateRecord;
  /** Shows a text in the page's message bar. */
  readonly showSnack: (text: string) => void;
};

function readFailureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The store's flexible update as a page runs it: ask, offer the store's download prompt when an
 * update is available, and install once the download has finished. Every failure goes to the
 * message bar with its own text; nothing rejects.
 */
export class FlexibleUpdateFlow {
  constructor(private readonly ports: FlexibleUpdatePorts) {}

  /** Installs each download that finishes while the page listens; the result stops listening. */
  listenForDownloads(): () => void {
    return this.ports.service.onUpdateDownloaded(() => {
      this.ports.record.flexibleUpdateAvailableListener(true);
      void this.completeFlexibleUpdate();
    });
  }

  async checkForUpdate(): Promise<void> {
    try {
      const info = await this.ports.service.getUpdateInfo();
      this.ports.record.appUpdateInfoListener(info);
    } catch (error) {
      this.fail('getUpdateInfo', error);
      return;
    }
    await this.startFlexibleUpdate();
  }

  async startFlexibleUpdate(): Promise<void> {
    if (this.ports.record.appUpdateInfoValue?.availability !== UpdateAvailability.available) return;
    try {
      const outcome = await this.ports.service.startFlexibleUpdate();
      if (outcome === 'accepted') this.ports.record.flexibleUpdateAvailableListener(true);
      else await this.completeFlexibleUpdate();
    } catch (error) {
      this.fail('startFlexibleUpdate', error);
    }
  }

  /** Installs only while a downloaded update is recorded as waiting. */
  async completeFlexibleUpdate(): Promise<void> {
    if (!this.ports.record.flexibleUpdateAvailableValue) return;
    try {
      await this.ports.service.completeFlexibleUpdate();
      this.ports.showSnack(updateInstalledText);
    } catch (error) {
      this.fail('completeFlexibleUpdate', error);
    }
  }

  private fail(step: string, error: unknown): void {
    Log.d({ event: `in-app update ${step} failed`, error: String(error) });
    this.ports.showSnack(readFailureText(error));
  }
}
