import { type Observable, ReplaySubject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { IndustryInformationDetailResponseModel } from '../model/industry_information_detail_model';
import { ProductInformationDetailApiProvider } from '../resource/product_information_detail_api_provider';

export class ProductInformationDetailBloc {
  private readonly industryInformationSubject = new ReplaySubject<
    Result<IndustryInformationDetailResponseModel>
  >(1);
  private isDisposed = false;
  private loadCount = 0;

  readonly industryInformation$: Observable<Result<IndustryInformationDetailResponseModel>> =
    this.industryInformationSubject.asObservable();

  async getProductInformation(id: string): Promise<void> {
    const ticket = ++this.loadCount;
    const token = (await sp.getAccessToken()) ?? '';
    const response = await new ProductInformationDetailApiProvider(
      [],
      [],
      token,
    ).getIndustryInformationDetail(id);
    if (this.isDisposed || ticket !== this.loadCount) return;
    this.industryInformationSubject.next(
      response.error === '' ? { value: response } : { error: response.error },
    );
  }

  dispose(): void {
    this.isDisposed = true;
    this.industryInformationSubject.complete();
  }
}
