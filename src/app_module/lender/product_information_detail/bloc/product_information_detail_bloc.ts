/*
 * Fetches one product's information components and publishes each reply as a Result on a stream
 * that replays its last value. The bloc does not remember the id, so the caller passes it again
 * for a reload.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toResult } from '#app/resources/connection/build_query_response';
import type { IndustryInformationDetailResponseModel } from '../model/industry_information_detail_model';
import { ProductInformationDetailApiProvider } from '../resource/product_information_detail_api_provider';

export class ProductInformationDetailBloc {
  private readonly industryInformationSubject = new ReplaySubject<
    Result<IndustryInformationDetailResponseModel>
  >(1);
  private readonly requests = new LatestRequests<'detail'>();

  readonly industryInformation$: Observable<Result<IndustryInformationDetailResponseModel>> =
    this.industryInformationSubject.asObservable();

  /**
   * All ids share the key 'detail', so loads for different products count as the same request to
   * LatestRequests. When the run gives undefined, the last published value stays.
   */
  async getProductInformation(id: string): Promise<void> {
    const response = await this.requests.run('detail', () =>
      new ProductInformationDetailApiProvider([], []).getIndustryInformationDetail(id),
    );
    if (response !== undefined) this.industryInformationSubject.next(toResult(response));
  }

  dispose(): void {
    this.requests.dispose();
    // Completing ends the stream for its subscribers, and RxJS drops a next that comes later.
    this.industryInformationSubject.complete();
  }
}
