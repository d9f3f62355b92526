import { type Observable, ReplaySubject } from 'rxjs';
import { type DeviceInfoSource, getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { Log } from '#app/libs/logger/log';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';

/** The about page: the app's version and the about web page's load progress. */
export class AboutBloc extends WebViewProgressBloc {
  private readonly appVersionSubject = new ReplaySubject<string>(1);

  readonly appVersion: Observable<string> = this.appVersionSubject.asObservable();

  constructor(private readonly deviceInfo: () => DeviceInfoSource = getDeviceInfoSource) {
    super();
  }

  /** Reads the version name (without the build number); when it cannot be read nothing is shown. */
  async getPackageInfo(): Promise<void> {
    try {
      const { version } = await this.deviceInfo().getPackageDetails();
      this.appVersionSubject.next(version);
    } catch (error) {
      Log.d({ event: 'getPackageDetails failed', error: String(error) });
    }
  }

  override dispose(): void {
    super.dispose();
    this.appVersionSubject.complete();
  }
}
