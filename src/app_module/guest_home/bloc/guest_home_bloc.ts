import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import type { AppUpdateInfo } from '#app/libs/app_update/app_update_service';
import type { FlexibleUpdateRecord } from '#app/libs/app_update/flexible_update';
import { readVersionCheckQuery, type VersionNameForm } from '#app/libs/app_update/version_check_query';
import { type DeviceInfoSource, getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { Log } from '#app/libs/logger/log';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, type Result } from '#app/libs/stream/result';
import type { BlogModel } from '#app/model/blog_model';
import { isLenderRole } from '#app/model/domain_codes';
import type { MinimumVersionModel } from '#app/model/minimum_version_model';
import { toRecordResult, toResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { StatisticsResponseModel } from '../../statistics/model/statistics_response_model';
import type { StatisticsApiProvider } from '../../statistics/resource/statistics_api_provider';

/** The argument of the generic web page: its title and its address. */
export type WebPageArgument = { readonly title: string; readonly url: string };

/** Said when the platform's package information cannot be read, so the version cannot be asked about. */
export const unreadableVersionText = 'Versi aplikasi tidak dapat dibaca. Silakan coba lagi.';

export type GuestHomeSetup = {
  /** The home's own client, made for one call with the query's keys and values. */
  readonly provider: (keys: readonly string[], values: readonly string[]) => StatisticsApiProvider;
  /** How the version check sends the version name. */
  readonly versionName: VersionNameForm;
  readonly deviceInfo?: () => DeviceInfoSource;
};

/**
 * The guest homes' logic: the blog's videos and promotions, the version gate, the platform's
 * contact data (whose WhatsApp number is stored for the chat links of other pages), and what the
 * store's in-app update reported. The latest load of each kind wins; replies after `dispose` are
 * dropped.
 */
export class GuestHomeBloc implements FlexibleUpdateRecord {
  private readonly blogSubject = new ReplaySubject<Result<BlogModel>>(1);
  private readonly versionSubject = new ReplaySubject<Result<MinimumVersionModel>>(1);
  private readonly statisticsSubject = new ReplaySubject<Result<StatisticsResponseModel>>(1);
  private readonly appUpdateInfoSubject = new ReplaySubject<AppUpdateInfo>(1);
  private readonly flexibleUpdateAvailableSubject = new BehaviorSubject(false);
  private latestAppUpdateInfo: AppUpdateInfo | undefined;
  private readonly requests = new LatestRequests<'blog' | 'version' | 'statistics'>();
  protected readonly provider: GuestHomeSetup['provider'];
  private readonly versionName: VersionNameForm;
  private readonly deviceInfo: () => DeviceInfoSource;

  readonly blog$: Observable<Result<BlogModel>> = this.blogSubject.asObservable();
  readonly version$: Observable<Result<MinimumVersionModel>> = this.versionSubject.asObservable();
  readonly statistics$: Observable<Result<StatisticsResponseModel>> = this.statisticsSubject.asObservable();
  readonly appUpdateInfo$: Observable<AppUpdateInfo> = this.appUpdateInfoSubject.asObservable();
  readonly flexibleUpdateAvailable$: Observable<boolean> = this.flexibleUpdateAvailableSubject.asObservable();

  constructor({ provider, versionName, deviceInfo = getDeviceInfoSource }: GuestHomeSetup) {
    this.provider = provider;
    this.versionName = versionName;
    this.deviceInfo = deviceInfo;
  }

  /** Loads the blog of the visitor's chosen role: the lender's for a stored lender role, else the borrower's. */
  async getBlog(): Promise<void> {
    const reply = await this.requests.run('blog', async () => {
      const tag = isLenderRole(await sp.getRoleIdSelected()) ? 'lender' : 'borrower';
      return this.provider(['tag'], [tag]).getBlog();
    });
    if (reply !== undefined) this.blogSubject.next(toRecordResult(reply));
  }

  /** Asks whether the installed version may run. */
  async getMinimumVersion(): Promise<void> {
    const reply = await this.requests.run('version', async () => {
      try {
        const { keys, values } = await readVersionCheckQuery(this.deviceInfo(), this.versionName);
        return toRecordResult(await this.provider(keys, values).getMinimumVersion());
      } catch (error) {
        Log.d({ event: 'reading the package information failed', error: String(error) });
        return fail<MinimumVersionModel>(unreadableVersionText);
      }
    });
    if (reply !== undefined) this.versionSubject.next(reply);
  }

  /** Loads the platform's contact data; on success its WhatsApp number is stored before it is published. */
  async getStatistics(): Promise<void> {
    const reply = await this.requests.run('statistics', async () => {
      const response = await this.provider([], []).getStatisticsInfo();
      const whatsApp = response.result?.whatsApp;
      if (response.error === '' && whatsApp !== undefined) await sp.setWhatsAppNumber(whatsApp);
      return response;
    });
    if (reply !== undefined) this.statisticsSubject.next(toResult(reply));
  }

  /** Yields the app's version text once; nothing when it cannot be read. */
  getPackageInfo(): Observable<string> {
    const version = new ReplaySubject<string>(1);
    this.deviceInfo()
      .getPackageDetails()
      .then(
        (details) => {
          version.next(details.version);
          version.complete();
        },
        (error: unknown) => {
          Log.d({ event: 'getPackageDetails failed', error: String(error) });
          version.complete();
        },
      );
    return version.asObservable();
  }

  toJson(title: string, url: string): WebPageArgument {
    return { title, url };
  }

  appUpdateInfoListener(info: AppUpdateInfo): void {
    this.latestAppUpdateInfo = info;
    this.appUpdateInfoSubject.next(info);
  }

  get appUpdateInfoValue(): AppUpdateInfo | undefined {
    return this.latestAppUpdateInfo;
  }

  flexibleUpdateAvailableListener(isAvailable: boolean): void {
    this.flexibleUpdateAvailableSubject.next(isAvailable);
  }

  get flexibleUpdateAvailableValue(): boolean {
    return this.flexibleUpdateAvailableSubject.value;
  }

  /** Ends the home's loads; a subclass closes its own streams and then calls this. */
  dispose(): void {
    this.requests.dispose();
    this.blogSubject.complete();
    this.versionSubject.complete();
    this.statisticsSubject.complete();
    this.appUpdateInfoSubject.complete();
    this.flexibleUpdateAvailableSubject.complete();
  }
}
