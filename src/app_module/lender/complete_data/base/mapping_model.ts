import type { CompanyIndustryModel } from '#app/model/company_industry_model';
import type { GeneralTerritoryModel } from '#app/model/general_territory_model';
import type { PersonalDataModel } from '#app/model/personal_data_model';
import type { SourceFundingModel } from '#app/model/source_funding_model';
import type { SourceModel } from '#app/model/source_model';
import type { VillageModel } from '#app/model/village_model';

/** A value of the complete-data save body: JSON, with nested objects that the steps change in place. */
type BodyValue = string | number | boolean | null | BodyMap;
export type BodyMap = { [key: string]: BodyValue };

/** The lender's whole record as the save body sends it back. Insertion order is the body's key order. */
export type CompleteDataMap = Map<string, BodyValue>;

export type SourceFlag = 'salary' | 'business' | 'heritage' | 'reward' | 'asset' | 'other';
export const sourceFlags: readonly SourceFlag[] = [
  'salary',
  'business',
  'heritage',
  'reward',
  'asset',
  'other',
];

const orNull = <T>(value: T | undefined): T | null => value ?? null;

function generalTerritoryModelIntoMap(region: GeneralTerritoryModel | undefined | null): BodyMap {
  return { id: orNull(region?.id), name: orNull(region?.name) };
}

function villageModelIntoMap(village: VillageModel | undefined | null): BodyMap {
  return { id: orNull(village?.id), name: orNull(village?.name), postalCode: orNull(village?.postalCode) };
}

function companyIndustryIntoMap(industry: CompanyIndustryModel | undefined | null): BodyMap {
  return { code: orNull(industry?.code), name: orNull(industry?.name) };
}

function sourceModelIntoMap(source: SourceModel | undefined | null): BodyMap {
  const map: BodyMap = {};
  for (const flag of sourceFlags) map[flag] = orNull(source?.[flag]);
  return map;
}

function sourceFundingModelIntoMap(funding: SourceFundingModel | undefined | null): BodyMap {
  return { source: sourceModelIntoMap(funding?.source), total: orNull(funding?.total) };
}

/** Builds the 44-key save body from the loaded record; absent texts and numbers stay as null. */
function personalDataModelIntoMap(data: PersonalDataModel): CompleteDataMap {
  return new Map<string, BodyValue>([
    ['type', orNull(data.type)],
    ['fullname', orNull(data.fullname)],
    ['gender', orNull(data.gender)],
    ['mobilePhoneNumber', orNull(data.mobilePhoneNumber)],
    ['telephoneNumber', orNull(data.telephoneNumber)],
    ['email', orNull(data.email)],
    ['position', orNull(data.position)],
    ['ktp', orNull(data.ktp)],
    ['npwp', orNull(data.npwp)],
    ['birthPlace', orNull(data.birthPlace)],
    ['birthDate', orNull(data.birthDate)],
    ['companyType', orNull(data.companyType)],
    ['companyName', orNull(data.companyName)],
    ['companyIndustry', companyIndustryIntoMap(data.companyIndustry)],
    ['foundedYear', orNull(data.foundedYear)],
    ['companyDescription', orNull(data.companyDescription)],
    ['companyPhone', orNull(data.companyPhone)],
    ['companyWeb', orNull(data.companyWeb)],
    ['companyAddress', orNull(data.companyAddress)],
    ['companyNpwp', orNull(data.companyNpwp)],
    ['additionalName', orNull(data.additionalName)],
    ['additionalEmail', orNull(data.additionalEmail)],
    ['additionalPhone', orNull(data.additionalPhone)],
    ['bank', orNull(data.bank)],
    ['bankAccount', orNull(data.bankAccount)],
    ['bankAccountOwner', orNull(data.bankAccountOwner)],
    ['bankBranch', orNull(data.bankBranch)],
    ['address', orNull(data.address)],
    ['postalCode', orNull(data.postalCode)],
    ['province', generalTerritoryModelIntoMap(data.province)],
    ['city', generalTerritoryModelIntoMap(data.city)],
    ['district', generalTerritoryModelIntoMap(data.district)],
    ['village', villageModelIntoMap(data.village)],
    ['homeType', orNull(data.homeType)],
    ['homeOwnershipStatus', orNull(data.homeOwnershipStatus)],
    ['familyAddress', orNull(data.familyAddress)],
    ['familyPostalCode', orNull(data.familyPostalCode)],
    ['familyProvince', generalTerritoryModelIntoMap(data.familyProvince)],
    ['familyCity', generalTerritoryModelIntoMap(data.familyCity)],
    ['familyDistrict', generalTerritoryModelIntoMap(data.familyDistrict)],
    ['familyVillage', villageModelIntoMap(data.familyVillage)],
    ['secondHomeOwnershipStatus', orNull(data.secondHomeOwnershipStatus)],
    ['secondHomeType', orNull(data.secondHomeType)],
    ['sourceFunding', sourceFundingModelIntoMap(data.sourceFunding)],
  ]);
}

/**
 * The converters of the lender's loaded record into the complete-data save body: the whole body,
 * and the nested objects that the steps put in place of a region, village or industry.
 */
export const MappingModel = {
  personalDataModelIntoMap,
  generalTerritoryModelIntoMap,
  villageModelIntoMap,
  companyIndustryIntoMap,
  sourceFundingModelIntoMap,
  sourceModelIntoMap,
} as const;

/** The nested object under `key`, made afresh when the body holds none (a failed load leaves it empty). */
export function readNestedMap(map: CompleteDataMap, key: string): BodyMap {
  const value = map.get(key);
  if (value !== null && typeof value === 'object') return value;
  const made: BodyMap = {};
  map.set(key, made);
  return made;
}

/** The nested object under `key` of a nested object, made afresh when it holds none. */
function readChildMap(parent: BodyMap, key: string): BodyMap {
  const value = parent[key];
  if (value !== null && value !== undefined && typeof value === 'object') return value;
  const made: BodyMap = {};
  parent[key] = made;
  return made;
}

/** The body's `sourceFunding` → `source` object, which the source step changes in place. */
export function readSourceMap(map: CompleteDataMap): BodyMap {
  return readChildMap(readNestedMap(map, 'sourceFunding'), 'source');
}
