import type { BorrowerCompleteDataModel } from '#app/model/borrower_complete_data_model';
import type { BorrowerInformationModel } from '#app/model/borrower_information_model';
import type { BorrowerPersonalDataModel } from '#app/model/borrower_personal_data_model';
import type { CompanyDataModel } from '#app/model/company_data_model';
import {
  isEmployeeBorrowerType,
  isInstitutionBorrowerType,
  isNpwpExemptAnchor,
} from '#app/model/domain_codes';
import type { FamilyDataModel } from '#app/model/family_data_model';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { BorrowerCompleteDataStateModel } from '../model/borrower_complete_data_state_model';

type SlotType = 'image' | 'pdf';

/** A slot holds an upload when its value is there and not the empty text; both data homes judge so. */
export function isSlotUploaded(slot: GeneralAttachmentModel): boolean {
  return slot.value !== undefined && slot.value !== '';
}

/** A slot the borrower must fill: shown and required; a slot without the flags takes no part. */
function isTakingPart(slot: GeneralAttachmentModel): boolean {
  return slot.hide === false && slot.required === true;
}

/** The slots of a reply: the static list, then the dynamic one. */
export function readSlots(data: BorrowerCompleteDataModel): readonly GeneralAttachmentModel[] {
  return [...data.staticAttachment, ...(data.dynamicAttachment ?? [])];
}

export function isSlotTypeComplete(slots: readonly GeneralAttachmentModel[], type: SlotType): boolean {
  return slots.every((slot) => slot.type !== type || !isTakingPart(slot) || isSlotUploaded(slot));
}

/** Every PDF slot, hidden and optional ones included: the number the document step announces. */
function countDocuments(slots: readonly GeneralAttachmentModel[]): number {
  return slots.filter((slot) => slot.type === 'pdf').length;
}

/** The photo slots' keys without digits and "-", as the photo step lists them. */
function readPhotoTitles(slots: readonly GeneralAttachmentModel[]): string[] {
  return slots
    .filter((slot) => slot.type === 'image' && isTakingPart(slot))
    .map((slot) => (slot.name ?? '').replace(/[0-9-]/g, ''));
}

/** A text is filled when it is there and not empty (blanks count); any other value when it is there. */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

type Check<T> = readonly [test: 'filled' | 'present', field: keyof T, applies?: boolean];

function passes<T extends object>(record: T, checks: readonly Check<T>[]): boolean {
  return checks.every(([test, field, applies = true]) => {
    if (!applies) return true;
    const value = record[field];
    return test === 'filled' ? isFilled(value) : isPresent(value);
  });
}

function needsNpwp(information: BorrowerInformationModel): boolean {
  return !isNpwpExemptAnchor(information.anchorID);
}

/**
 * Without the personal data or the information block the personal data cannot be complete. No step
 * asks an institution's position here: the business step keeps it with the company.
 */
function isPersonalDataComplete(
  personal: BorrowerPersonalDataModel | undefined,
  information: BorrowerInformationModel | undefined,
): boolean {
  if (personal === undefined || information === undefined) return false;
  const filled = (
    field: keyof BorrowerPersonalDataModel,
    applies?: boolean,
  ): Check<BorrowerPersonalDataModel> => ['filled', field, applies];
  const present = (field: keyof BorrowerPersonalDataModel): Check<BorrowerPersonalDataModel> => [
    'present',
    field,
  ];
  return passes(personal, [
    filled('fullname'),
    filled('gender'),
    filled('mobilePhoneNumber'),
    filled('email'),
    filled('ktp'),
    filled('npwp', needsNpwp(information)),
    filled('birthDate'),
    filled('birthPlace'),
    filled('religion'),
    filled('education'),
    filled('maritalStatus'),
    present('numberDependents'),
    filled('birthMother'),
    filled('bank'),
    filled('bankAccount'),
    filled('bankAccountOwner'),
    filled('address'),
    present('postalCode'),
    present('province'),
    present('city'),
    present('district'),
    present('village'),
    filled('houseTypeKtp'),
    filled('houseOwnershipKtp'),
    filled('currentAddress'),
    present('currentPostalCode'),
    present('currentProvince'),
    present('currentCity'),
    present('currentDistrict'),
    present('currentVillage'),
    filled('currentHomeType'),
    filled('currentHomeOwnership'),
  ]);
}

/** A borrower without family data (a new borrower's null block) has it to complete; the step asks one phone. */
function isFamilyDataComplete(family: FamilyDataModel | undefined): boolean {
  if (family === undefined) return false;
  return passes<FamilyDataModel>(family, [
    ['filled', 'familyName'],
    ['filled', 'familyKtp'],
    ['filled', 'familyBirthDate'],
    ['filled', 'familyRelationship'],
    ['filled', 'familyAddress'],
    ['present', 'familyPostalCode'],
    ['present', 'familyProvince'],
    ['present', 'familyCity'],
    ['present', 'familyDistrict'],
    ['present', 'familyVillage'],
    ['filled', 'familyPhone'],
  ]);
}

/**
 * The employer's or the business's data; every borrower type has it to complete. Each type is held
 * only to what its branch of the steps asks, told apart as the steps tell it: an employee gives the
 * workplace and no company tax number, an institution its own industry and the borrower's position.
 */
function isCompanyDataComplete(
  company: CompanyDataModel | undefined,
  information: BorrowerInformationModel | undefined,
): boolean {
  if (company === undefined || information === undefined) return false;
  const isEmployee = isEmployeeBorrowerType(information.borrowerType);
  const isInstitution = isInstitutionBorrowerType(information.borrowerType);
  return passes<CompanyDataModel>(company, [
    ['filled', 'companyName'],
    ['present', 'companyPostalCode'],
    ['present', 'companyProvince'],
    ['present', 'companyCity'],
    ['present', 'companyDistrict'],
    ['present', 'companyVillage'],
    ['filled', 'companyNpwp', !isEmployee && needsNpwp(information)],
    ['present', isInstitution ? 'companyIndustryType' : 'industryType'],
    ['filled', 'position', isInstitution],
    ['filled', isEmployee ? 'workPlace' : 'companyAddress'],
    ['filled', isEmployee ? 'workStartDate' : 'establishmentDate'],
    ['present', 'income'],
    ['present', 'expend'],
  ]);
}

/** What the data-completion home shows for one reply. */
export type CompleteDataSummary = {
  readonly steps: readonly BorrowerCompleteDataStateModel[];
  readonly isAllDataComplete: boolean;
};

/** Turns a reply into the home's step cards: photos, documents (only with PDF slots), data check. */
export function summariseCompleteData(data: BorrowerCompleteDataModel): CompleteDataSummary {
  const slots = readSlots(data);
  const isPhotoComplete = isSlotTypeComplete(slots, 'image');
  const isDocumentComplete = isSlotTypeComplete(slots, 'pdf');
  const { personalData, familyData, companyData, information } = data;
  const isDataComplete =
    isPersonalDataComplete(personalData, information) &&
    isFamilyDataComplete(familyData) &&
    isCompanyDataComplete(companyData, information);
  const documentCount = countDocuments(slots);
  const steps = [
    new BorrowerCompleteDataStateModel(
      1,
      'UPLOAD PHOTO',
      `Siapkan ${readPhotoTitles(slots).join(', ')}`,
      true,
      !isPhotoComplete,
    ),
    ...(documentCount === 0
      ? []
      : [
          new BorrowerCompleteDataStateModel(
            2,
            'UPLOAD DOKUMEN',
            `${documentCount} jenis dokumen dalam format .pdf, max. 2MB`,
            isPhotoComplete,
            !(isDocumentComplete && isPhotoComplete),
          ),
        ]),
    new BorrowerCompleteDataStateModel(
      3,
      'PERIKSA DAN LENGKAPI DATA',
      'Data rekening, pribadi, usaha, dan referensi keluarga',
      isPhotoComplete && isDocumentComplete,
      !isDataComplete,
    ),
  ];
  return { steps, isAllDataComplete: isDataComplete && isPhotoComplete && isDocumentComplete };
}
