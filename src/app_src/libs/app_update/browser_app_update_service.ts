import { type AppUpdateInfo, type AppUpdateService, UpdateAvailability } from './app_update_service';

/** A browser has no store: there is never an update to download. */
export class BrowserAppUpdateService implements AppUpdateService {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    return { availability: UpdateAvailability.notAvailable };
  }

  async startFlexibleUpdate(): Promise<'failed'> {
    return 'failed';
  }

  async completeFlexibleUpdate(): Promise<void> {}

  onUpdateDownloaded(): () => void {
    return () => undefined;
  }
}
