import { CompanyAddressBloc } from '../complete_business_address/company_address_bloc';

/** The workplace address of an employee; the industry goes back as `industryType` whatever the type. */
export class CompleteEmployeeAddressBloc extends CompanyAddressBloc {
  constructor() {
    super({
      streetKey: 'workPlace',
      emptyStreetMessage: 'Alamat tempat kerja tidak boleh kosong',
      readIndustry: (company) => ({ key: 'industryType', industry: company?.industryType }),
    });
  }
}
