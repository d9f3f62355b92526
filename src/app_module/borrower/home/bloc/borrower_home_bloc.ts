/*
 * Loads the version rule and the banner addresses and keeps them, with the banner index, in
 * subjects that are exposed as plain observables. Each load publishes `undefined` as its waiting
 * state, runs through the shared `LatestRequests` under its own key, and publishes the outcome
 * unless the run gives `undefined`. With separate keys, a new banner load does not displace a
 * running version check.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, type Result } from '#app/libs/stream/result';
import type { MinimumVersionModel } from '#app/model/minimum_version_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { BorrowerHomeApiProvider } from '../../navigation_bar/resource/borrower_home_api_provider';

/**
 * The waiting home's logic: whether this app version may run, the banner pictures, and the
 * banner on screen. A reply after `dispose` or after a newer load of its kind is dropped.
 */
export class BorrowerHomeBloc {
  /**
   * A replay of one gives a late subscriber the latest state but, unlike the banner index with its
   * 0, has no value before the first load.
   */
  private readonly versionSubject = new ReplaySubject<Result<MinimumVersionModel> | undefined>(1);
  private readonly bannersSubject = new ReplaySubject<Result<readonly string[]> | undefined>(1);
  private readonly currentBannerSubject = new BehaviorSubject(0);
  private readonly requests = new LatestRequests<'version' | 'banners'>();

  readonly minimumVersion$: Observable<Result<MinimumVersionModel> | undefined> =
    this.versionSubject.asObservable();
  readonly banners$: Observable<Result<readonly string[]> | undefined> = this.bannersSubject.asObservable();
  readonly currentBanner$: Observable<number> = this.currentBannerSubject.asObservable();

  /** Asks whether the installed version may run; an unreadable package counts as a failed check. */
  async getMinimumVersion(): Promise<void> {
    this.versionSubject.next(undefined);
    // The `try` lies inside the run, so a package that cannot be read ends as a failed result with
    // an empty text and is still dropped if a newer check has started.
    const reply = await this.requests.run('version', async () => {
      try {
        const source = getDeviceInfoSource();
        const { version, buildNumber } = await source.getPackageDetails();
        // Whatever is not 'android' is sent as "iOS".
        const platform = source.getPlatform() === 'android' ? 'Android' : 'iOS';
        const response = await new BorrowerHomeApiProvider(
          ['name', 'code', 'platform'],
          [version.replaceAll('-dev', ''), buildNumber, platform],
        ).getMinimumVersion();
        return toRecordResult(response);
      } catch {
        return fail<MinimumVersionModel>('');
      }
    });
    if (reply !== undefined) this.versionSubject.next(reply);
  }

  /**
   * The conversion waits until after the check, so `undefined` here means a dropped reply and
   * nothing else.
   */
  async getListCarouselImage(): Promise<void> {
    this.bannersSubject.next(undefined);
    const reply = await this.requests.run('banners', () => new BorrowerHomeApiProvider([], []).getBanners());
    if (reply !== undefined) this.bannersSubject.next(toRecordResult(reply));
  }

  currentIndexListener(index: number): void {
    this.currentBannerSubject.next(index);
  }

  /**
   * Completing the subjects also releases subscribers that wait for the end of a stream.
   */
  dispose(): void {
    this.requests.dispose();
    this.versionSubject.complete();
    this.bannersSubject.complete();
    this.currentBannerSubject.complete();
  }
}
