/*
 * Asks for the industry list, whose path is fixed, and reads each entry with `readIndustry`.
 */
import { SignUpListApiProvider } from '../../base/sign_up_list';
import { type IndustryResponseModel, readIndustry } from '../model/industry_model';

export class BorrowerRegisterIndustriesApiProvider extends SignUpListApiProvider {
  getIndustries(): Promise<IndustryResponseModel> {
    return this.getList('/api/industries', readIndustry);
  }
}
