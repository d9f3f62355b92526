/*
 * Loads the industries into `industryResponses`; the base class turns each reply into either its
 * items or an error text for the page.
 */
import { SignUpListBloc } from '../../base/sign_up_list';
import type { IndustryModel } from '../model/industry_model';
import { BorrowerRegisterIndustriesApiProvider } from '../resource/borrower_register_industries_api_provider';

export class BorrowerRegisterIndustriesBloc extends SignUpListBloc<IndustryModel> {
  readonly industryResponses = this.responses;

  getIndustries(): Promise<void> {
    return this.publish(() => new BorrowerRegisterIndustriesApiProvider().getIndustries());
  }
}
