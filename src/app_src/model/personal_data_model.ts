import { CompanyIndustryModel } from './company_industry_model';
import { GeneralTerritoryModel } from './general_territory_model';
import { type JsonObject, readFlag, readInteger, readRecord, readText } from './json_reader';
import { SourceFundingModel } from './source_funding_model';
import { VillageModel } from './village_model';

/** A lender's own registration data (the borrower's record of the same name lives with the borrower forms). */
export type PersonalDataModel = {
  readonly address?: string;
  readonly birthDate?: string;
  readonly birthPlace?: string;
  readonly companyDescription?: string;
  readonly companyName?: string;
  readonly companyPhone?: string;
  readonly companyType?: string;
  readonly companyWeb?: string;
  readonly companyAddress?: string;
  readonly companyNpwp?: string;
  readonly additionalName?: string;
  readonly additionalEmail?: string;
  readonly additionalPhone?: string;
  readonly email?: string;
  readonly familyAddress?: string;
  readonly foundedYear?: string;
  readonly fullname?: string;
  readonly homeOwnershipStatus?: string;
  readonly homeType?: string;
  readonly ktp?: string;
  readonly bank?: string;
  readonly bankAccount?: string;
  readonly bankAccountOwner?: string;
  readonly bankBranch?: string;
  readonly npwp?: string;
  readonly mobilePhoneNumber?: string;
  readonly position?: string;
  readonly secondHomeOwnershipStatus?: string;
  readonly secondHomeType?: string;
  readonly telephoneNumber?: string;
  readonly gender?: string;
  readonly type?: string;
  readonly postalCode?: number;
  readonly familyPostalCode?: number;
  readonly province?: GeneralTerritoryModel;
  readonly city?: GeneralTerritoryModel;
  readonly district?: GeneralTerritoryModel;
  readonly familyProvince?: GeneralTerritoryModel;
  readonly familyCity?: GeneralTerritoryModel;
  readonly familyDistrict?: GeneralTerritoryModel;
  readonly village?: VillageModel;
  readonly familyVillage?: VillageModel;
  readonly sourceFunding?: SourceFundingModel;
  readonly companyIndustry?: CompanyIndustryModel;
};

const textKeys = [
  'address',
  'birthDate',
  'birthPlace',
  'companyDescription',
  'companyName',
  'companyPhone',
  'companyType',
  'companyWeb',
  'companyAddress',
  'companyNpwp',
  'additionalName',
  'additionalEmail',
  'additionalPhone',
  'email',
  'familyAddress',
  'foundedYear',
  'fullname',
  'homeOwnershipStatus',
  'homeType',
  'ktp',
  'bank',
  'bankAccount',
  'bankAccountOwner',
  'bankBranch',
  'npwp',
  'mobilePhoneNumber',
  'position',
  'secondHomeOwnershipStatus',
  'secondHomeType',
  'telephoneNumber',
  'gender',
  'type',
] as const;

type TextKey = (typeof textKeys)[number];

export const PersonalDataModel = {
  fromJson(json: JsonObject): PersonalDataModel {
    const texts: { [K in TextKey]?: string } = {};
    for (const key of textKeys) texts[key] = readText(json, key);
    // `id` and `isComplete` are type-checked but kept by no field.
    readInteger(json, 'id');
    readFlag(json, 'isComplete');
    return {
      ...texts,
      postalCode: readInteger(json, 'postalCode'),
      familyPostalCode: readInteger(json, 'familyPostalCode'),
      province: readRecord(json, 'province', GeneralTerritoryModel.fromJson),
      city: readRecord(json, 'city', GeneralTerritoryModel.fromJson),
      district: readRecord(json, 'district', GeneralTerritoryModel.fromJson),
      familyProvince: readRecord(json, 'familyProvince', GeneralTerritoryModel.fromJson),
      familyCity: readRecord(json, 'familyCity', GeneralTerritoryModel.fromJson),
      familyDistrict: readRecord(json, 'familyDistrict', GeneralTerritoryModel.fromJson),
      village: readRecord(json, 'village', VillageModel.fromJson),
      familyVillage: readRecord(json, 'familyVillage', VillageModel.fromJson),
      sourceFunding: readRecord(json, 'sourceFunding', SourceFundingModel.fromJson),
      companyIndustry: readRecord(json, 'companyIndustry', CompanyIndustryModel.fromJson),
    };
  },
};
