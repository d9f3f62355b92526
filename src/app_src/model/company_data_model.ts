import { CompanyIndustryModel } from './company_industry_model';
import { GeneralTerritoryModel } from './general_territory_model';
import { type JsonObject, readInteger, readRecord, readText } from './json_reader';
import { VillageModel } from './village_model';
import { writeRegion } from './write_region';

/** One option of the number of employees. */
export class EmploymentNumber {
  constructor(
    readonly label: string | undefined,
    readonly value: number | undefined,
  ) {}

  static fromJson(json: JsonObject): EmploymentNumber {
    return new EmploymentNumber(readText(json, 'label'), readInteger(json, 'value'));
  }

  toJson(): { label: string | null; value: number | null } {
    return { label: this.label ?? null, value: this.value ?? null };
  }
}

export type CompanyDataFields = Omit<CompanyDataModel, 'toJson'>;

/** The borrower's employer (for employees) or business (for business owners). */
export class CompanyDataModel {
  readonly siup?: string;
  readonly establishmentDate?: string;
  readonly companyName?: string;
  readonly companyNpwp?: string;
  readonly companyPhone?: string;
  readonly companyAddress?: string;
  readonly position?: string;
  readonly companyPostalCode?: number;
  readonly companyProvince?: GeneralTerritoryModel;
  readonly companyCity?: GeneralTerritoryModel;
  readonly companyDistrict?: GeneralTerritoryModel;
  readonly companyVillage?: VillageModel;
  /** The industry of a borrower other than an institution. */
  readonly industryType?: CompanyIndustryModel;
  /** The industry of an institution borrower (borrower type "institusi"). */
  readonly companyIndustryType?: CompanyIndustryModel;
  readonly employmentNumber?: EmploymentNumber;
  readonly workPlace?: string;
  readonly workStartDate?: string;
  readonly income?: number;
  readonly expend?: number;
  readonly capital?: number;

  constructor(fields: CompanyDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CompanyDataModel {
    return new CompanyDataModel({
      siup: readText(json, 'siup'),
      establishmentDate: readText(json, 'establishmentDate'),
      companyName: readText(json, 'companyName'),
      companyNpwp: readText(json, 'companyNpwp'),
      companyPhone: readText(json, 'companyPhone'),
      companyAddress: readText(json, 'companyAddress'),
      position: readText(json, 'position'),
      companyPostalCode: readInteger(json, 'companyPostalCode'),
      companyProvince: readRecord(json, 'companyProvince', GeneralTerritoryModel.fromJson),
      companyCity: readRecord(json, 'companyCity', GeneralTerritoryModel.fromJson),
      companyDistrict: readRecord(json, 'companyDistrict', GeneralTerritoryModel.fromJson),
      companyVillage: readRecord(json, 'companyVillage', VillageModel.fromJson),
      industryType: readRecord(json, 'industryType', CompanyIndustryModel.fromJson),
      companyIndustryType: readRecord(json, 'companyIndustryType', CompanyIndustryModel.fromJson),
      employmentNumber: readRecord(json, 'employmentNumber', EmploymentNumber.fromJson),
      workPlace: readText(json, 'workPlace'),
      workStartDate: readText(json, 'workStartDate'),
      income: readInteger(json, 'income'),
      expend: readInteger(json, 'expend'),
      capital: readInteger(json, 'capital'),
    });
  }

  /**
   * Gives the company request map the data pages start from. Neither industry is written: the
   * employment and business address pages add `industryType`, or `companyIndustryType` for an
   * institution, themselves, so only the one matching the borrower type is ever sent.
   */
  toJson(): Record<string, unknown> {
    return {
      siup: this.siup ?? null,
      establishmentDate: this.establishmentDate ?? null,
      companyName: this.companyName ?? null,
      companyNpwp: this.companyNpwp ?? null,
      companyPhone: this.companyPhone ?? null,
      companyAddress: this.companyAddress ?? null,
      companyPostalCode: this.companyPostalCode ?? null,
      ...writeRegion('companyProvince', this.companyProvince),
      ...writeRegion('companyCity', this.companyCity),
      ...writeRegion('companyDistrict', this.companyDistrict),
      ...writeRegion('companyVillage', this.companyVillage),
      ...(this.employmentNumber === undefined ? {} : { employmentNumber: this.employmentNumber.toJson() }),
      workPlace: this.workPlace ?? null,
      workStartDate: this.workStartDate ?? null,
      income: this.income ?? null,
      expend: this.expend ?? null,
      capital: this.capital ?? null,
      position: this.position ?? null,
    };
  }
}
