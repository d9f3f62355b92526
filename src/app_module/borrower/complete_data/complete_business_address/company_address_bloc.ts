import type { CompanyDataModel } from '#app/model/company_data_model';
import type { CompanyIndustryModel } from '#app/model/company_industry_model';
import { BorrowerAddressBaseBloc } from '../base/bloc/borrower_address_base_bloc';
import { prefillCascade } from '../base/bloc/cascade_prefill';
import { reportStepCheck } from '../base/bloc/step_check';
import { checkCompanyAddress } from './company_address_check';

/** The industry a company-address save carries back, under the key the borrower type names. */
type CompanyIndustry = {
  readonly key: 'industryType' | 'companyIndustryType';
  readonly industry: CompanyIndustryModel | undefined;
};

/** What tells the business address and the workplace address apart. */
export type CompanyAddressSettings = {
  readonly streetKey: 'companyAddress' | 'workPlace';
  readonly emptyStreetMessage: string;
  readonly readIndustry: (company: CompanyDataModel | undefined, borrowerType: string) => CompanyIndustry;
};

/**
 * The last step of either branch: the address of the business or of the workplace, saved with
 * the company block. The loaded industry goes back with it, since the block as loaded leaves it out.
 */
export abstract class CompanyAddressBloc extends BorrowerAddressBaseBloc {
  constructor(private readonly settings: CompanyAddressSettings) {
    super();
  }

  protected setDefaultFields(): void {
    const company = this.companyData;
    prefillCascade(this.cascade, company?.[this.settings.streetKey], company?.companyPostalCode, {
      province: company?.companyProvince,
      city: company?.companyCity,
      district: company?.companyDistrict,
      village: company?.companyVillage,
    });
  }

  protected runValidation(): void {
    const { address, postalCode, regions } = this.cascade;
    const check = checkCompanyAddress(
      {
        address: address.value,
        postalCode: postalCode.value,
        province: regions.province.value,
        city: regions.city.value,
        district: regions.district.value,
        village: regions.village.value,
      },
      this.settings.emptyStreetMessage,
    );
    reportStepCheck(this, check, [
      address.addError,
      postalCode.addError,
      regions.province.addError,
      regions.city.addError,
      regions.district.addError,
      regions.village.addError,
    ]);
  }

  protected setIntoMap(): void {
    const map = this.companyDataMap;
    const { key, industry } = this.settings.readIndustry(this.companyData, this.getBorrowerType());
    // Without the stored industry nothing is sent under its key, so the saved one is kept.
    if (industry !== undefined) map.set(key, industry.toIndustryJson());
    map.set(this.settings.streetKey, this.cascade.address.value ?? null);
    map.set('companyPostalCode', this.cascade.postalCode.value ?? null);
    const regions = this.cascade.toRegionMaps();
    map.set('companyProvince', regions.province ?? null);
    map.set('companyCity', regions.city ?? null);
    map.set('companyDistrict', regions.district ?? null);
    map.set('companyVillage', regions.village ?? null);
  }
}
