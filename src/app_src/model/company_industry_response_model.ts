import { CompanyIndustryModel } from './company_industry_model';
import { readElements } from './json_reader';

export class CompanyIndustryResponseModel {
  constructor(
    readonly result: readonly CompanyIndustryModel[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): CompanyIndustryResponseModel {
    return new CompanyIndustryResponseModel(readElements(value, CompanyIndustryModel.fromJson), '');
  }

  static withError(error: string): CompanyIndustryResponseModel {
    return new CompanyIndustryResponseModel(undefined, error);
  }
}
