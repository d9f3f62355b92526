import { type Observable, ReplaySubject } from 'rxjs';
import type { DeviceInfoSource } from '#app/libs/device/device_info_source';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { GuestHomeBloc } from '../../../guest_home/bloc/guest_home_bloc';
import type { TkbRateModel } from '../../../statistics/model/tkb_rate_model';
import { HomeGuestLenderApiProvider } from '../resource/home_guest_lender_api_provider';

/**
 * The lender guest home's logic: the guest home's loads with the lender blog, the platform's TKB90
 * figure, and a version check that sends the version name exactly as the platform reports it.
 */
export class HomeGuestLenderBloc extends GuestHomeBloc {
  private readonly tkbRateSubject = new ReplaySubject<Result<TkbRateModel>>(1);
  private readonly tkbRequests = new LatestRequests<'tkbRate'>();

  readonly tkbRate$: Observable<Result<TkbRateModel>> = this.tkbRateSubject.asObservable();

  constructor(deviceInfo?: () => DeviceInfoSource) {
    super({
      provider: (keys, values) => new HomeGuestLenderApiProvider(keys, values),
      versionName: 'asReported',
      deviceInfo,
    });
  }

  async getTkbRate(): Promise<void> {
    const reply = await this.tkbRequests.run('tkbRate', () =>
      new HomeGuestLenderApiProvider([], []).getTkbRate(),
    );
    if (reply !== undefined) this.tkbRateSubject.next(toRecordResult(reply));
  }

  override dispose(): void {
    this.tkbRequests.dispose();
    this.tkbRateSubject.complete();
    super.dispose();
  }
}
