import { type Observable, ReplaySubject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { IndustryInformationResponseModel } from '../model/industry_information_model';
import { ProductInformationApiProvider } from '../resource/product_information_api_provider';

export class ProductInformationBloc {
  private readonly industryInformationSubject = new ReplaySubject<Result<IndustryInformationResponseModel>>(
    1,
  );
  private isDisposed = false;
  private loadCount = 0;

  readonly industryInformation$: Observable<Result<IndustryInformationResponseModel>> =
    this.industryInformationSubject.asObservable();
  /** The last product opened ("id" and "industryName"), kept for the life of the page. */
  readonly mapProductInformation = new Map<string, string>();

  async getIndustryInformation(): Promise<void> {
    const ticket = ++this.loadCount;
    const token = (await sp.getAccessToken()) ?? '';
    const response = await new ProductInformationApiProvider([], [], token).getIndustryInformation();
    if (this.isDisposed || ticket !== this.loadCount) return;
    this.industryInformationSubject.next(
      response.error === '' ? { value: response } : { error: response.error },
    );
  }

  /** Remembers the product and gives the JSON text of the detail route: "id" then "industryName", both texts. */
  writeProductRouteData(id: number | undefined, name: string | undefined): string {
    this.mapProductInformation.set('id', id === undefined ? '' : String(id));
    this.mapProductInformation.set('industryName', name ?? '');
    return JSON.stringify({
      id: this.mapProductInformation.get('id'),
      industryName: this.mapProductInformation.get('industryName'),
    });
  }

  dispose(): void {
    this.isDisposed = true;
    this.industryInformationSubject.complete();
  }
}
