import { BehaviorSubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { InformasiOjkModel } from '../model/informasi_ojk_model';
import { StatisticsApiProvider } from '../resource/statistics_api_provider';

/** Shown in the TKB90 box when the backend answered without a rate, instead of waiting for ever. */
export const MISSING_TKB_RATE_TEXT = 'Data TKB90 belum tersedia';

/** The statistics page's logic: the platform's TKB90 rate and the regulator's figures. */
export class StatisticsBloc {
  // Each holds undefined while its load runs.
  private readonly tkbRateSubject = new BehaviorSubject<Result<string> | undefined>(undefined);
  private readonly informasiOjkSubject = new BehaviorSubject<Result<InformasiOjkModel> | undefined>(
    undefined,
  );
  private readonly requests = new LatestRequests<'tkbRate' | 'informasiOjk'>();

  /** The TKB90 rate without its "%". */
  readonly tkbRate$ = this.tkbRateSubject.asObservable();
  readonly informasiOjk$ = this.informasiOjkSubject.asObservable();

  async getTkbRate(): Promise<void> {
    if (this.tkbRateSubject.value !== undefined) this.tkbRateSubject.next(undefined);
    const reply = await this.requests.run('tkbRate', () => new StatisticsApiProvider([], []).getTkbRate());
    if (reply === undefined) return;
    const loaded = toRecordResult(reply);
    if ('error' in loaded) this.tkbRateSubject.next(loaded);
    else if (loaded.value.rate === undefined) this.tkbRateSubject.next({ error: MISSING_TKB_RATE_TEXT });
    else this.tkbRateSubject.next({ value: loaded.value.rate });
  }

  async getInfromasiOjk(): Promise<void> {
    if (this.informasiOjkSubject.value !== undefined) this.informasiOjkSubject.next(undefined);
    const reply = await this.requests.run('informasiOjk', () =>
      new StatisticsApiProvider([], []).getInformasiOjk(),
    );
    if (reply !== undefined) this.informasiOjkSubject.next(toRecordResult(reply));
  }

  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    this.tkbRateSubject.complete();
    this.informasiOjkSubject.complete();
  }
}
