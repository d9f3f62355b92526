import { isInstitutionBorrowerType } from '#app/model/domain_codes';
import { CompanyAddressBloc } from './company_address_bloc';

/** The business address of a borrower who is no employee; an institution keeps its own industry key. */
export class BusinessAddressBloc extends CompanyAddressBloc {
  constructor() {
    super({
      streetKey: 'companyAddress',
      emptyStreetMessage: 'Alamat tempat usaha tidak boleh kosong',
      readIndustry: (company, borrowerType) =>
        isInstitutionBorrowerType(borrowerType)
          ? { key: 'companyIndustryType', industry: company?.companyIndustryType }
          : { key: 'industryType', industry: company?.industryType },
    });
  }
}
