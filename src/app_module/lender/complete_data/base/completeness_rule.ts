import type { PersonalDataModel } from '#app/model/personal_data_model';

/** Whether `type` marks an institution; the backend has sent it in more than one letter case. */
export function isInstitutionType(type: string | null | undefined): boolean {
  return (type ?? '').toLowerCase() === 'institusi';
}

const isFilled = (text: string | null | undefined): boolean =>
  text !== undefined && text !== null && text !== '';

type Named = { readonly name?: string | undefined } | undefined;
const hasName = (...records: Named[]): boolean => records.every((record) => isFilled(record?.name));

const isBankComplete = (data: PersonalDataModel) =>
  isFilled(data.bankAccount) && isFilled(data.bankAccountOwner);

const isPersonalDataComplete = (data: PersonalDataModel) =>
  [data.ktp, data.npwp, data.fullname, data.gender, data.birthPlace, data.birthDate].every(isFilled);

const isAddressComplete = (data: PersonalDataModel) =>
  data.postalCode !== undefined &&
  data.postalCode !== 0 &&
  isFilled(data.address) &&
  hasName(data.province, data.city, data.district, data.village) &&
  hasName(data.familyProvince, data.familyCity, data.familyDistrict, data.familyVillage);

const source = (data: PersonalDataModel) => data.sourceFunding?.source;
const isSourceFundComplete = (data: PersonalDataModel) => {
  const flags = source(data);
  return (
    flags !== undefined &&
    [flags.asset, flags.reward, flags.heritage, flags.salary, flags.business, flags.other].some(
      (flag) => flag === true,
    )
  );
};

const isAnnualIncomeComplete = (data: PersonalDataModel) => isFilled(data.sourceFunding?.total);

const isCompanyInformationComplete = (data: PersonalDataModel) =>
  isFilled(data.companyType) &&
  hasName(data.companyIndustry) &&
  [data.companyName, data.companyNpwp, data.foundedYear, data.sourceFunding?.total, data.companyPhone].every(
    isFilled,
  );

const isCompanyAdministratorComplete = (data: PersonalDataModel) =>
  [data.npwp, data.ktp, data.fullname, data.gender, data.birthPlace, data.birthDate, data.address].every(
    isFilled,
  ) && hasName(data.province, data.city, data.district, data.village);

const isCompanyContactComplete = (data: PersonalDataModel) =>
  [data.additionalName, data.additionalEmail, data.additionalPhone].every(isFilled);

/**
 * Whether the lender's record holds everything its type asks for: the bank account, then an
 * individual's personal data, addresses, sources and income, or an institution's company,
 * administrator and contact. An empty account number or owner does not count as given.
 */
export function isCompleteDataFilled(data: PersonalDataModel, type: string | null | undefined): boolean {
  if (!isBankComplete(data)) return false;
  const tests = isInstitutionType(type)
    ? [isCompanyInformationComplete, isCompanyAdministratorComplete, isCompanyContactComplete]
    : [isPersonalDataComplete, isAddressComplete, isSourceFundComplete, isAnnualIncomeComplete];
  return tests.every((test) => test(data));
}
