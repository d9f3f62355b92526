/*
 * Fetches the product list and republishes each reply as a Result on a stream that replays its
 * last value, so a screen that subscribes late still gets the newest one. Requests run through one
 * LatestRequests under the key 'products', and a run that yields undefined publishes nothing.
 * Apart from the stream, a small map holds the product last opened and supplies the JSON text for
 * the detail route.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toResult } from '#app/resources/connection/build_query_response';
import type { IndustryInformationResponseModel } from '../model/industry_information_model';
import { ProductInformationApiProvider } from '../resource/product_information_api_provider';

export class ProductInformationBloc {
  private readonly industryInformationSubject = new ReplaySubject<Result<IndustryInformationResponseModel>>(
    1,
  );
  private readonly requests = new LatestRequests<'products'>();

  readonly industryInformation$: Observable<Result<IndustryInformationResponseModel>> =
    this.industryInformationSubject.asObservable();
  /** The last product opened ("id" and "industryName"), kept for the life of the page. */
  readonly mapProductInformation = new Map<string, string>();

  async getIndustryInformation(): Promise<void> {
    const response = await this.requests.run('products', () =>
      new ProductInformationApiProvider([], []).getIndustryInformation(),
    );
    if (response !== undefined) this.industryInformationSubject.next(toResult(response));
  }

  /** Remembers the product and gives the JSON text of the detail route: "id" then "industryName", both texts. */
  writeProductRouteData(id: number | undefined, name: string | undefined): string {
    // A missing id is stored as '' and not as the text "undefined": (undefined, 'A') gives
    // {"id":"","industryName":"A"}.
    this.mapProductInformation.set('id', id === undefined ? '' : String(id));
    this.mapProductInformation.set('industryName', name ?? '');
    return JSON.stringify({
      id: this.mapProductInformation.get('id'),
      industryName: this.mapProductInformation.get('industryName'),
    });
  }

  dispose(): void {
    this.requests.dispose();
    // RxJS ignores next on a completed subject, so a late reply reaches no subscriber.
    this.industryInformationSubject.complete();
  }
}
