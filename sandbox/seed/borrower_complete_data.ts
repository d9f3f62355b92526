/*
 * Builds the data-completion record of a seeded borrower: photo and document slots, personal data,
 * family and company blocks, partner information and pending verifications. A table maps each
 * borrower key to a builder, so a record is assembled only when it is asked for. Finished or
 * nearly finished borrowers start from a full profile and have parts blanked out, while sign-up
 * and wizard borrowers start from an empty record that is filled stage by stage. Provinces,
 * cities, districts and villages are looked up from postal codes, and a code the region seed lacks
 * throws instead of leaving a gap.
 */
import type { IndustryType } from './reference_lists';
import { industryTypes } from './reference_lists';
import type { Territory, Village } from './regions';
import { findPostalCodeLocation } from './regions';
import { seededFile } from './seeded_files';
import type { SeedBorrower, SeedBorrowerKey, SeededBorrower, WizardBorrowerKey } from './users';

/**
 * One upload the borrower is asked for. A null value means nothing has been uploaded yet;
 * otherwise it is the reference that seededFile gives. A null group puts the slot on a row of its
 * own.
 */
type BorrowerAttachmentSlot = {
  hide: boolean;
  label: string;
  name: string;
  required: boolean;
  type: 'image' | 'pdf';
  group: string | null;
  value: string | null;
};

/**
 * Every field is nullable because the same shape serves a borrower who has just signed up and one
 * who has finished. A step not yet done leaves its fields null rather than absent.
 */
export type BorrowerPersonalData = {
  fullname: string | null;
  gender: string | null;
  position: string | null;
  mobilePhoneNumber: string | null;
  telephoneNumber: string | null;
  email: string | null;
  /**
   * Identity, tax and account numbers are strings, since they can begin with a zero, as the tax
   * number 084512367809000 does, and a number would drop it.
   */
  ktp: string | null;
  npwp: string | null;
  birthDate: string | null;
  birthPlace: string | null;
  religion: string | null;
  education: string | null;
  maritalStatus: string | null;
  partnerName: string | null;
  partnerBirthDate: string | null;
  numberDependents: number | null;
  birthMother: string | null;
  bank: string | null;
  bankAccount: string | null;
  bankAccountOwner: string | null;
  bankBranch: string | null;
  address: string | null;
  postalCode: number | null;
  province: Territory | null;
  city: Territory | null;
  district: Territory | null;
  village: Village | null;
  houseTypeKtp: string | null;
  houseOwnershipKtp: string | null;
  /**
   * The current address repeats the KTP address field by field instead of pointing to it, so a
   * record can hold two different addresses even though the builders here write the same one
   * twice.
   */
  currentAddress: string | null;
  currentPostalCode: number | null;
  currentProvince: Territory | null;
  currentCity: Territory | null;
  currentDistrict: Territory | null;
  currentVillage: Village | null;
  currentHomeType: string | null;
  currentHomeOwnership: string | null;
};

/**
 * The family step is saved as a whole: the block is either null in the record or complete, with
 * only the second phone optional.
 */
type BorrowerFamilyData = {
  familyName: string;
  familyKtp: string;
  familyBirthDate: string;
  familyRelationship: string;
  familyAddress: string;
  familyPostalCode: number;
  familyProvince: Territory;
  familyCity: Territory;
  familyDistrict: Territory;
  familyVillage: Village;
  familyPhone: string;
  familyPhone2: string | null;
};

/**
 * Which fields are null depends on the kind of borrower: the employees here have a workplace and a
 * start date but no capital, while the business owners and institutions have capital but no
 * workplace.
 */
type BorrowerCompanyData = {
  siup: string | null;
  /**
   * Not always a full date: the seeds hold a day such as 2016-08-01, a bare year such as 2012, or
   * null, so a reader must accept all three.
   */
  establishmentDate: string | null;
  companyName: string;
  companyNpwp: string | null;
  companyPhone: string;
  companyAddress: string;
  position: string;
  companyPostalCode: number;
  companyProvince: Territory;
  companyCity: Territory;
  companyDistrict: Territory;
  companyVillage: Village;
  /**
   * In each company block built here exactly one of the two industry fields is set: this one for
   * individuals and employees, companyIndustryType for institutions.
   */
  industryType: IndustryType | null;
  companyIndustryType: IndustryType | null;
  /**
   * The label is the text to show. The value follows no single scale across the seeds: 2 goes with
   * "11 - 50 orang", 3 with "51 - 100 orang" and 51 with "51 - 100", so don't derive one from the
   * other.
   */
  employmentNumber: { label: string; value: number } | null;
  workPlace: string | null;
  workStartDate: string | null;
  income: number;
  expend: number;
  capital: number | null;
};

export type BorrowerInformation = {
  /** Null for a borrower the sign-up made without a partner company. */
  anchorID: number | null;
  /**
   * Null for the institution borrowers, which are not people in employment.
   */
  employmentStatus: string | null;
  /**
   * A free string whose letter case varies between seeds, as in "Institusi" and "institusi" or
   * "Karyawan" and "karyawan", so an exact comparison would miss some borrowers.
   */
  borrowerType: string;
  anchorName: string;
  industryName: string;
};

/**
 * Progress shows through nulls: dynamicAttachment, familyData and companyData are null until their
 * part exists, while staticAttachment, personalData and information are present from sign-up on.
 */
export type BorrowerCompleteData = {
  staticAttachment: BorrowerAttachmentSlot[];
  dynamicAttachment: BorrowerAttachmentSlot[] | null;
  personalInformation: {
    personalData: BorrowerPersonalData;
    familyData: BorrowerFamilyData | null;
    companyData: BorrowerCompanyData | null;
    information: BorrowerInformation;
  };
  isVerification: {
    seluler: { name: string; description: string }[];
    bank: { name: string; description: string }[];
  };
};

/**
 * Turns a postal code into its province, city, district and village. Throwing on an unknown code
 * makes a mistyped seed show up as soon as its record is built, instead of as an address with
 * empty regions.
 */
function address(postalCode: number) {
  const location = findPostalCodeLocation(postalCode);
  if (!location) throw new Error(`the region seed has no postal code ${postalCode}`);
  return location;
}

/**
 * Returns a copy, so a change to a record's industry does not reach the shared reference list.
 * Some calls run while the module loads, so an unknown code there makes the import itself throw.
 */
function industry(code: string): IndustryType {
  const found = industryTypes.find((item) => item.code === code);
  if (!found) throw new Error(`no industry ${code}`);
  return { ...found };
}

/**
 * The part of a finished borrower that differs from one seed to the next; buildPartial adds the
 * constants and the account's name, phone and email. The family and company regions are left out
 * of the type because they are derived from the postal codes, so the two cannot disagree.
 */
type BorrowerProfile = {
  gender: 'Male' | 'Female';
  birthDate: string;
  birthPlace: string;
  ktp: string;
  npwp: string;
  maritalStatus: string;
  partnerName: string | null;
  numberDependents: number;
  birthMother: string;
  bankAccount: string;
  street: string;
  postalCode: number;
  position: string;
  information: BorrowerInformation;
  family: Omit<BorrowerFamilyData, 'familyProvince' | 'familyCity' | 'familyDistrict' | 'familyVillage'>;
  company: Omit<
    BorrowerCompanyData,
    'companyProvince' | 'companyCity' | 'companyDistrict' | 'companyVillage'
  >;
};

// Each identity photo is a row of its own (no group); the showroom's six photos share one group,
// which the photo page shows as one row leading to the showroom page.
function slot(
  name: string,
  label: string,
  type: BorrowerAttachmentSlot['type'],
  value: string | null,
  required = true,
  group: string | null = null,
): BorrowerAttachmentSlot {
  // No slot starts hidden. Callers that give only the first four arguments get a required slot on
  // its own row.
  return { hide: false, label, name, required, type, group, value };
}

/**
 * Shared by all six showroom slots; a slot with another value would drop out of their common row.
 */
const showroomGroup = 'foto_showroom';

/**
 * The showroom's outside and inside, three sides each; `stored` names the sides already photographed.
 * The first outside side is the one the backend requires (the group's row takes its flags).
 */
function buildShowroomSlots(user: SeedBorrower, stored: readonly string[]): BorrowerAttachmentSlot[] {
  // The order is part of the result: outside 1 to 3 come first, then inside 1 to 3, so the
  // required side leads the group.
  return (['depan', 'dalam'] as const).flatMap((view) =>
    [1, 2, 3].map((side) => {
      // The name is both the key matched against `stored` and the base of the file name. For
      // example, view "depan" and side 1 give showroom_tampak_depan_1 with the label "Tampak Luar
      // 1".
      const name = `showroom_tampak_${view}_${side}`;
      const label = `Tampak ${view === 'depan' ? 'Luar' : 'Dalam'} ${side}`;
      // A side not listed in `stored` still gets its slot, with a null value. A listed name that
      // matches none of the six is ignored without an error.
      const file = stored.includes(name) ? seededFile(`borrower/${user.id}/${name}.png`) : null;
      // Only the view "depan" with side 1 passes true here; the other five slots are optional.
      return slot(name, label, 'image', file, view === 'depan' && side === 1, showroomGroup);
    }),
  );
}

/**
 * Builds both lists under one flag; files sit in a folder named by the user's id. The slots are
 * the same whether uploaded or not, only their values change, and the tax card and the business
 * licence stay optional.
 */
function buildAttachments(user: SeedBorrower, isUploaded: boolean) {
  const uploaded = (file: string) => (isUploaded ? seededFile(`borrower/${user.id}/${file}`) : null);
  return {
    staticAttachment: [
      slot('selfie', 'Foto Selfie dengan KTP', 'image', uploaded('selfie.png')),
      slot('ktp', 'Foto KTP', 'image', uploaded('ktp.svg')),
      slot('npwp', 'Foto NPWP', 'image', uploaded('npwp.svg'), false),
      slot('kk', 'Foto Kartu Keluarga', 'image', uploaded('kk.svg')),
    ],
    dynamicAttachment: [
      slot('bankStatement', 'Rekening Koran 3 Bulan Terakhir', 'pdf', uploaded('rekening-koran.pdf')),
      slot('siup', 'SIUP/NIB', 'pdf', uploaded('siup.pdf'), false),
    ],
  };
}

/**
 * The finished case of buildPartial, with all three parts done. The mid-wizard builder also starts
 * here and then removes what is not yet filled.
 */
function buildComplete(user: SeedBorrower, profile: BorrowerProfile): BorrowerCompleteData {
  return buildPartial(user, profile, { isPhotoUploaded: true, isDocumentUploaded: true, isDataFilled: true });
}

/** Which parts of a borrower's data-completion steps are done. */
type CompletedParts = { isPhotoUploaded: boolean; isDocumentUploaded: boolean; isDataFilled: boolean };

/**
 * Assembles a record from a profile and blanks the parts not done. The flags are independent: one
 * empties the photos, one the documents, and isDataFilled empties only the family block, leaving
 * personal and company data in place.
 */
function buildPartial(
  user: SeedBorrower,
  profile: BorrowerProfile,
  parts: CompletedParts,
): BorrowerCompleteData {
  // All three postal codes are resolved before any flag is looked at, so a profile needs a known
  // family code even when its family block will be null.
  const home = address(profile.postalCode);
  const family = address(profile.family.familyPostalCode);
  const company = address(profile.company.companyPostalCode);
  // The attachment builder takes one flag for both lists, so it is called twice, keeping the
  // photos of the first call and the documents of the second. That lets photos be missing while
  // documents are present.
  const photos = buildAttachments(user, parts.isPhotoUploaded).staticAttachment;
  const documents = buildAttachments(user, parts.isDocumentUploaded).dynamicAttachment;
  // The current regions are spread into new objects, so the KTP and current addresses do not share
  // one object and editing one leaves the other alone. The partner's birth date is null whenever
  // there is no partner name.
  return {
    staticAttachment: photos,
    dynamicAttachment: documents,
    personalInformation: {
      personalData: {
        fullname: user.fullname,
        gender: profile.gender,
        position: profile.position,
        mobilePhoneNumber: user.mobilePhoneNumber,
        telephoneNumber: null,
        email: user.email,
        ktp: profile.ktp,
        npwp: profile.npwp,
        birthDate: profile.birthDate,
        birthPlace: profile.birthPlace,
        religion: 'Islam',
        education: 'S1',
        maritalStatus: profile.maritalStatus,
        partnerName: profile.partnerName,
        partnerBirthDate: profile.partnerName === null ? null : '1991-02-14',
        numberDependents: profile.numberDependents,
        birthMother: profile.birthMother,
        bank: 'Bank ZUZ',
        bankAccount: profile.bankAccount,
        bankAccountOwner: user.fullname,
        bankBranch: 'KCP Kebayoran Baru',
        address: profile.street,
        postalCode: profile.postalCode,
        province: home.province,
        city: home.city,
        district: home.district,
        village: home.village,
        houseTypeKtp: 'Rumah',
        houseOwnershipKtp: 'Milik Sendiri',
        currentAddress: profile.street,
        currentPostalCode: profile.postalCode,
        currentProvince: { ...home.province },
        currentCity: { ...home.city },
        currentDistrict: { ...home.district },
        currentVillage: { ...home.village },
        currentHomeType: 'Rumah',
        currentHomeOwnership: 'Milik Sendiri',
      },
      familyData: !parts.isDataFilled
        ? null
        : {
            ...profile.family,
            familyProvince: family.province,
            familyCity: family.city,
            familyDistrict: family.district,
            familyVillage: family.village,
          },
      companyData: {
        ...profile.company,
        companyProvince: company.province,
        companyCity: company.city,
        companyDistrict: company.district,
        companyVillage: company.village,
      },
      information: profile.information,
    },
    // The lists hold changes the borrower asked for that are still being verified; none here.
    isVerification: { seluler: [], bank: [] },
  };
}

/** A borrower fresh from sign-up: only what the sign-up asked for, no family or company block yet. */
function buildNew(user: SeedBorrower, information: BorrowerInformation): BorrowerCompleteData {
  // Name, phone and email come from the account; every other personal field is written out as null
  // because the type requires the key. The identity photo slots are listed but empty, whereas the
  // document list is null as a whole.
  return {
    staticAttachment: buildAttachments(user, false).staticAttachment,
    dynamicAttachment: null,
    personalInformation: {
      personalData: {
        fullname: user.fullname,
        gender: null,
        position: null,
        mobilePhoneNumber: user.mobilePhoneNumber,
        telephoneNumber: null,
        email: user.email,
        ktp: null,
        npwp: null,
        birthDate: null,
        birthPlace: null,
        religion: null,
        education: null,
        maritalStatus: null,
        partnerName: null,
        partnerBirthDate: null,
        numberDependents: null,
        birthMother: null,
        bank: null,
        bankAccount: null,
        bankAccountOwner: null,
        bankBranch: null,
        address: null,
        postalCode: null,
        province: null,
        city: null,
        district: null,
        village: null,
        houseTypeKtp: null,
        houseOwnershipKtp: null,
        currentAddress: null,
        currentPostalCode: null,
        currentProvince: null,
        currentCity: null,
        currentDistrict: null,
        currentVillage: null,
        currentHomeType: null,
        currentHomeOwnership: null,
      },
      familyData: null,
      companyData: null,
      information,
    },
    // The lists hold changes the borrower asked for that are still being verified; none here.
    isVerification: { seluler: [], bank: [] },
  };
}

/**
 * Partner of the showroom owners. Records hold this same object rather than a copy, so code that
 * needs other values spreads it into a new one, as borrower778 does.
 */
const showroomAnchor: BorrowerInformation = {
  anchorID: 31,
  employmentStatus: 'Wiraswasta',
  borrowerType: 'individu',
  anchorName: 'PT Mitra Otomotif Sejahtera',
  industryName: 'Perdagangan Besar dan Eceran',
};

/**
 * Partner of the retail employees; it serves the data-completion variants, the active borrowers
 * and several borrowers fresh from sign-up.
 */
const retailAnchor: BorrowerInformation = {
  anchorID: 17,
  employmentStatus: 'Karyawan Tetap',
  borrowerType: 'individu',
  anchorName: 'PT Sinar Kencana Retail',
  industryName: 'Perdagangan Besar dan Eceran',
};

/**
 * Used by every company block that business() makes, unless the caller overrides it.
 */
const employeeCount = { label: '11 - 50 orang', value: 2 };

/**
 * Company block of an owner-run business in trade, where only the name, postal code and capital
 * vary. The regions are absent on purpose, as buildPartial adds them from the postal code, which
 * must therefore be in the region seed. Callers can spread the result and override fields, as
 * borrower881 does for an institution.
 */
function business(name: string, postalCode: number, capital: number) {
  return {
    siup: '9120304561234',
    establishmentDate: '2016-08-01',
    companyName: name,
    companyNpwp: '019283746501000',
    companyPhone: '0215703344',
    companyAddress: 'Jl. Jenderal Sudirman Kav. 52',
    position: 'Pemilik Usaha',
    companyPostalCode: postalCode,
    industryType: industry('G'),
    companyIndustryType: null,
    employmentNumber: employeeCount,
    workPlace: null,
    workStartDate: null,
    income: 45000000,
    expend: 28000000,
    capital,
  };
}

// The borrower of the data-completion variants: one profile, each variant a different step left to do.
const variantProfile: BorrowerProfile = {
  gender: 'Male',
  birthDate: '1992-05-17',
  birthPlace: 'Yogyakarta',
  ktp: '3471031705920001',
  npwp: '084512367809000',
  maritalStatus: 'Lajang',
  partnerName: null,
  numberDependents: 0,
  birthMother: 'Sulastri',
  bankAccount: '8800122044',
  street: 'Jl. Kaliurang Km 5 No. 12',
  postalCode: 12940,
  position: 'Staf',
  information: retailAnchor,
  family: {
    familyName: 'Sulastri',
    familyKtp: '3471035208640001',
    familyBirthDate: '1964-08-12',
    familyRelationship: 'Ibu',
    familyAddress: 'Jl. Pondok Aren Raya No. 9',
    familyPostalCode: 15224,
    familyPhone: '081388002044',
    familyPhone2: '0217451144',
  },
  company: {
    siup: null,
    establishmentDate: '2009-02-01',
    companyName: 'PT Sinar Kencana Retail',
    companyNpwp: '019283746502000',
    companyPhone: '0215221100',
    companyAddress: 'Jl. HR Rasuna Said Kav. 10',
    position: 'Staf',
    companyPostalCode: 12950,
    industryType: industry('G'),
    companyIndustryType: null,
    employmentNumber: null,
    workPlace: 'Jl. HR Rasuna Said Kav. 10, Jakarta Selatan',
    workStartDate: '2019-03-01',
    income: 8500000,
    expend: 4000000,
    capital: null,
  },
};

/**
 * An active employee of the retail partner, with the identity numbers given: the KTP's digits carry
 * the birth day (a woman's day plus 40), so the record agrees with itself.
 */
function activeProfile(user: SeedBorrower, ktp: string, npwp: string): BorrowerProfile {
  // Characters 7 and 8 of the KTP hold the day. In 3175064512880004 they are 45, which is above
  // 40, so the borrower is a woman born on day 5.
  const day = Number(ktp.slice(6, 8));
  const isFemale = day > 40;
  // Month and year are the next two pairs: 12 and 88 in that example, giving 1988-12-05. The
  // padding restores the zero that the subtraction loses. The century is always 19, so a KTP of
  // someone born from 2000 on does not suit this function.
  const birthDate = `19${ktp.slice(10, 12)}-${ktp.slice(8, 10)}-${String(isFemale ? day - 40 : day).padStart(2, '0')}`;
  // The spread must come first so that the values below replace those of the variant profile;
  // family, company and partner information stay as they are there. The account number pads the id
  // to five digits, so an id of 42 would give 8800100042.
  return {
    ...variantProfile,
    gender: isFemale ? 'Female' : 'Male',
    birthDate,
    birthPlace: 'Jakarta',
    ktp,
    npwp,
    bankAccount: `88001${String(user.id).padStart(5, '0')}`,
    street: 'Jl. Karet Pedurenan No. 15',
  };
}

// The showroom owner still completing the data: the business is the showroom its photos show.
const showroomOwnerProfile: BorrowerProfile = {
  ...variantProfile,
  ktp: '3273010404880006',
  bankAccount: '8800122049',
  position: 'Pemilik Usaha',
  information: showroomAnchor,
  company: business('Rudi Motor Cimahi', 40161, 450000000),
};

/** A borrower through the personal and address steps: the bank fields empty, family and company as given. */
function buildMidWizard(
  user: SeedBorrower,
  profile: BorrowerProfile,
  blocks: { isFamilyFilled: boolean; isCompanyFilled: boolean },
): BorrowerCompleteData {
  // Builds the finished record first and then empties parts of it, so the photos and documents of
  // these borrowers count as uploaded, unlike those made by buildWizard.
  const data = buildComplete(user, profile);
  const { personalInformation } = data;
  // Writing in place touches only this record, because buildPartial creates a new personalData
  // object on each call. The bank account in the profile is therefore never seen for these
  // borrowers.
  Object.assign(personalInformation.personalData, {
    bank: null,
    bankAccount: null,
    bankAccountOwner: null,
    bankBranch: null,
  });
  // The blocks are set to null as a whole, the way a step that was never saved looks, rather than
  // having their fields emptied.
  if (!blocks.isFamilyFilled) personalInformation.familyData = null;
  if (!blocks.isCompanyFilled) personalInformation.companyData = null;
  return data;
}

/**
 * Person shared by the two mid-wizard borrowers, who differ in partner and position. Gender, birth
 * date and KTP must change together: the digits 431090 in the KTP stand for a woman born on
 * 1990-10-03, since 43 minus 40 is 3. Family and company come from the variant profile unless the
 * caller replaces them.
 */
function midWizardProfile(information: BorrowerInformation, position: string): BorrowerProfile {
  return {
    ...variantProfile,
    gender: 'Female',
    birthDate: '1990-10-03',
    birthPlace: 'Bogor',
    ktp: '3271034310900003',
    npwp: '086621458301000',
    street: 'Jl. Pajajaran No. 45',
    postalCode: 16121,
    position,
    information,
  };
}

/**
 * Kept apart from the main table but spread into it below. The Record type makes the compiler
 * demand a builder for each wizard key.
 */
const midWizardBuilders: Record<WizardBorrowerKey, (user: SeedBorrower) => BorrowerCompleteData> = {
  // Bank, family and company are all still to do, so only the personal and address data remain.
  borrowerWizardUmkm: (user) =>
    buildMidWizard(
      user,
      midWizardProfile(
        {
          anchorID: 44,
          employmentStatus: 'Wiraswasta',
          borrowerType: 'umkm',
          anchorName: 'Koperasi Usaha Mikro Nusantara',
          industryName: 'Penyediaan Akomodasi dan Makan Minum',
        },
        'Pemilik Usaha',
      ),
      { isFamilyFilled: false, isCompanyFilled: false },
    ),
  // Family and company are already filled, so the empty bank fields are the only gap. The company
  // block replaces the employee one from the variant profile and carries its industry in
  // companyIndustryType.
  borrowerWizardInstitution: (user) =>
    buildMidWizard(
      user,
      {
        ...midWizardProfile(
          {
            anchorID: 59,
            employmentStatus: null,
            borrowerType: 'Institusi',
            anchorName: 'PT Agro Lestari Nusantara',
            industryName: 'Pertanian, Kehutanan dan Perikanan',
          },
          'Direktur',
        ),
        company: {
          siup: '8120017734511',
          establishmentDate: '2012',
          companyName: 'PT Tani Makmur Sentosa',
          companyNpwp: null,
          companyPhone: '0251832211',
          companyAddress: 'Jl. Raya Tajur No. 101',
          position: 'Direktur',
          companyPostalCode: 16122,
          industryType: null,
          companyIndustryType: industry('A'),
          employmentNumber: { label: '51 - 100', value: 51 },
          workPlace: null,
          workStartDate: null,
          income: 150000000,
          expend: 60000000,
          capital: 500000000,
        },
      },
      { isFamilyFilled: true, isCompanyFilled: true },
    ),
};

/**
 * Partner for the wizard borrowers who are employees; its borrowerType sets them apart from those
 * of businessAnchor, who work for themselves.
 */
const employeeAnchor: BorrowerInformation = {
  anchorID: 21,
  employmentStatus: 'Karyawan Tetap',
  borrowerType: 'Karyawan',
  anchorName: 'PT Cahaya Logam Abadi',
  industryName: 'Industri Pengolahan',
};

/**
 * Partner for the self-employed wizard borrowers, so the same stages can be seeded for someone who
 * runs a business.
 */
const businessAnchor: BorrowerInformation = {
  anchorID: 33,
  employmentStatus: 'Wiraswasta',
  borrowerType: 'individu',
  anchorName: 'PT Pasar Tani Nusantara',
  industryName: 'Perdagangan Besar dan Eceran',
};

/** The anchor whose borrowers register without a tax number. */
const npwpFreeAnchor: BorrowerInformation = {
  anchorID: 59,
  employmentStatus: 'Karyawan Tetap',
  borrowerType: 'karyawan',
  anchorName: 'PT Agro Lestari Mandiri',
  industryName: 'Pertanian, Kehutanan dan Perikanan',
};

/** How far a wizard borrower got: each stage holds what the steps before it saved. */
type WizardStage = 'new' | 'address' | 'bank' | 'family' | 'company';
/**
 * The order carries meaning, because buildWizard compares positions in this list. Moving or
 * inserting a stage changes which blocks are filled for every stage around it.
 */
const wizardStages: readonly WizardStage[] = ['new', 'address', 'bank', 'family', 'company'];

/**
 * Fills an empty record up to a stage, where the stage names the step still open. Uploads stay
 * empty and companyData stays null at every stage, since no stage lies beyond "company".
 */
function buildWizard(
  user: SeedBorrower,
  information: BorrowerInformation,
  stage: WizardStage,
  changes: Partial<BorrowerPersonalData> = {},
): BorrowerCompleteData {
  const data = buildNew(user, information);
  // True for the current stage and all those before it. At "family", position 3, the address, bank
  // and family checks pass and the company check fails, so personal, address and bank data are
  // filled but the family block is not.
  const reached = (step: WizardStage) => wizardStages.indexOf(stage) >= wizardStages.indexOf(step);
  const personal = data.personalInformation.personalData;
  // Being at the address step means the personal step was saved, so this block writes personal
  // data, not an address. The later blocks are shifted by one step in the same way. The
  // `satisfies` check catches a misspelt field, which Object.assign alone would accept.
  if (reached('address')) {
    Object.assign(personal, {
      gender: 'Male',
      ktp: '3273011204900007',
      npwp: '094512367809000',
      birthDate: '1990-04-12',
      birthPlace: 'Bandung',
      religion: 'Islam',
      education: 'SMA',
      maritalStatus: 'Lajang',
      numberDependents: 1,
      birthMother: 'Siti Aminah',
    } satisfies Partial<BorrowerPersonalData>);
  }
  // The address step is done. Its code 40131 is used for the lookup and for both postal code
  // fields, so all three must change together or the regions will not match.
  if (reached('bank')) {
    const home = address(40131);
    Object.assign(personal, {
      address: 'Jl. Cipaganti No. 17',
      province: home.province,
      city: home.city,
      district: home.district,
      village: home.village,
      postalCode: 40131,
      houseTypeKtp: 'Rumah',
      houseOwnershipKtp: 'Milik Orang Tua',
      currentAddress: 'Jl. Cipaganti No. 17',
      currentPostalCode: 40131,
      currentProvince: { ...home.province },
      currentCity: { ...home.city },
      currentDistrict: { ...home.district },
      currentVillage: { ...home.village },
      currentHomeType: 'Rumah',
      currentHomeOwnership: 'Milik Orang Tua',
    });
  }
  // The bank step is done. The owner is taken from the account's name, so it is filled even if
  // `changes` later clears the name in the record.
  if (reached('family')) {
    Object.assign(personal, {
      bank: 'Bank ZUZ',
      bankAccount: '8800122101',
      bankAccountOwner: user.fullname,
      bankBranch: 'KCP Cipaganti',
    });
  }
  // The family step is done. The relative is the mother named in the personal step, so her name
  // has to match birthMother above.
  if (reached('company')) {
    const family = address(40131);
    data.personalInformation.familyData = {
      familyName: 'Siti Aminah',
      familyKtp: '3273014508650002',
      familyBirthDate: '1965-08-05',
      familyRelationship: 'Ibu',
      familyAddress: 'Jl. Cipaganti No. 17',
      familyPostalCode: 40131,
      familyProvince: family.province,
      familyCity: family.city,
      familyDistrict: family.district,
      familyVillage: family.village,
      familyPhone: '081322110101',
      familyPhone2: null,
    };
  }
  // Applied last so that the changes win over the stage's values. Applied earlier, a null tax
  // number would be overwritten by the one the personal step writes.
  Object.assign(personal, changes);
  return data;
}

/**
 * Holds functions instead of ready records, because a record needs the account's id, name, phone
 * and email, and each call should assemble a new one. The Record type makes a key without a
 * builder a compile error.
 */
const builders: Record<SeedBorrowerKey, (user: SeedBorrower) => BorrowerCompleteData> = {
  // A married owner whose partner is also the family contact, so the name appears in both
  // partnerName and familyName and has to be kept the same. All uploads are present, but the
  // showroom photo slots are not part of this record.
  borrowerShowroom: (user) =>
    buildComplete(user, {
      gender: 'Male',
      birthDate: '1986-11-23',
      birthPlace: 'Bandung',
      ktp: '3273012311860003',
      npwp: '091827364502000',
      maritalStatus: 'Menikah',
      partnerName: 'Lina Marlina',
      numberDependents: 2,
      birthMother: 'Euis Komariah',
      bankAccount: '8800122001',
      street: 'Jl. Cipaganti No. 88',
      postalCode: 40131,
      position: 'Pemilik Usaha',
      information: showroomAnchor,
      family: {
        familyName: 'Lina Marlina',
        familyKtp: '3273015402910001',
        familyBirthDate: '1991-02-14',
        familyRelationship: 'Pasangan',
        familyAddress: 'Jl. Cipaganti No. 88',
        familyPostalCode: 40131,
        familyPhone: '081322001001',
        familyPhone2: null,
      },
      company: business('Andi Motor Bandung', 40161, 750000000),
    }),
  // An unmarried employee: no partner, the mother as family contact, and a company block
  // describing the employer, with no capital or staff count. The KTP digits 490494 agree with a
  // woman born on 1994-04-09.
  borrowerCommon: (user) =>
    buildComplete(user, {
      gender: 'Female',
      birthDate: '1994-04-09',
      birthPlace: 'Jakarta',
      ktp: '3174044904940002',
      npwp: '083746529107000',
      maritalStatus: 'Lajang',
      partnerName: null,
      numberDependents: 0,
      birthMother: 'Sumarni',
      bankAccount: '8800122002',
      street: 'Jl. Karet Pedurenan No. 7',
      postalCode: 12940,
      position: 'Staf',
      information: retailAnchor,
      family: {
        familyName: 'Sumarni',
        familyKtp: '3174046107650001',
        familyBirthDate: '1965-07-21',
        familyRelationship: 'Ibu',
        familyAddress: 'Jl. Pondok Aren Raya No. 3',
        familyPostalCode: 15224,
        familyPhone: '081388002002',
        familyPhone2: '0217451122',
      },
      company: {
        siup: null,
        establishmentDate: null,
        companyName: 'PT Sinar Kencana Retail',
        companyNpwp: null,
        companyPhone: '0215221100',
        companyAddress: 'Jl. HR Rasuna Said Kav. 10',
        position: 'Staf',
        companyPostalCode: 12950,
        industryType: industry('G'),
        companyIndustryType: null,
        employmentNumber: null,
        workPlace: 'Jl. HR Rasuna Said Kav. 10, Jakarta Selatan',
        workStartDate: '2018-01-15',
        income: 9500000,
        expend: 4500000,
        capital: null,
      },
    }),
  // Nothing completed yet: empty photo slots, no document list and no family or company block. The
  // variants below have all but one step done, or none left.
  borrower444: (user) => buildNew(user, retailAnchor),
  borrower444Photos: (user) =>
    buildPartial(user, variantProfile, {
      isPhotoUploaded: false,
      isDocumentUploaded: true,
      isDataFilled: true,
    }),
  borrower444Documents: (user) =>
    buildPartial(user, variantProfile, {
      isPhotoUploaded: true,
      isDocumentUploaded: false,
      isDataFilled: true,
    }),
  // Only the family block is missing; photos, documents, personal and company data are present.
  borrower444Data: (user) =>
    buildPartial(user, variantProfile, {
      isPhotoUploaded: true,
      isDocumentUploaded: true,
      isDataFilled: false,
    }),
  borrower444Ready: (user) => buildComplete(user, variantProfile),
  // Identity photos are missing and documents are uploaded. It is the one builder that adds
  // showroom slots, and it does so after the record is built because buildAttachments does not
  // know them.
  borrower444Showroom: (user) => {
    const data = buildPartial(user, showroomOwnerProfile, {
      isPhotoUploaded: false,
      isDocumentUploaded: true,
      isDataFilled: true,
    });
    // The six showroom slots go ahead of the two documents, eight in all, with only the first
    // outside side photographed. The fallback to an empty list is there because the type allows
    // null; buildPartial itself always gives a list here.
    data.dynamicAttachment = [
      ...buildShowroomSlots(user, ['showroom_tampak_depan_1']),
      ...(data.dynamicAttachment ?? []),
    ];
    return data;
  },
  // Spreading the showroom partner and replacing its id and name gives this borrower a different
  // partner without changing the object that other records hold.
  borrower778: (user) =>
    buildComplete(user, {
      gender: 'Female',
      birthDate: '1990-12-02',
      birthPlace: 'Semarang',
      ktp: '3374074212900004',
      npwp: '072615384902000',
      maritalStatus: 'Menikah',
      partnerName: 'Hadi Wibowo',
      numberDependents: 1,
      birthMother: 'Suwarti',
      bankAccount: '8800122078',
      street: 'Jl. Pemuda No. 120',
      postalCode: 50132,
      position: 'Pemilik Usaha',
      information: { ...showroomAnchor, anchorID: 32, anchorName: 'CV Berkah Mobil Semarang' },
      family: {
        familyName: 'Hadi Wibowo',
        familyKtp: '3374071509880001',
        familyBirthDate: '1988-09-15',
        familyRelationship: 'Pasangan',
        familyAddress: 'Jl. Pemuda No. 120',
        familyPostalCode: 50132,
        familyPhone: '081390078078',
        familyPhone2: null,
      },
      company: business('Ratna Jaya Motor', 50134, 300000000),
    }),
  // An institution borrower: its industry comes as `companyIndustryType`, not `industryType`.
  borrower881: (user) =>
    buildComplete(user, {
      gender: 'Male',
      birthDate: '1979-06-30',
      birthPlace: 'Surabaya',
      ktp: '3578093006790005',
      npwp: '061524378906000',
      maritalStatus: 'Menikah',
      partnerName: 'Wulan Sari',
      numberDependents: 3,
      birthMother: 'Karsinah',
      bankAccount: '8800122081',
      street: 'Jl. Kertajaya Indah No. 21',
      postalCode: 60282,
      position: 'Direktur Utama',
      information: {
        anchorID: 45,
        employmentStatus: null,
        borrowerType: 'institusi',
        anchorName: 'PT Armada Niaga Jatim',
        industryName: 'Transportasi dan Pergudangan',
      },
      family: {
        familyName: 'Wulan Sari',
        familyKtp: '3578096203820002',
        familyBirthDate: '1982-03-22',
        familyRelationship: 'Pasangan',
        familyAddress: 'Jl. Kertajaya Indah No. 21',
        familyPostalCode: 60282,
        familyPhone: '081231881881',
        familyPhone2: null,
      },
      company: {
        ...business('PT Purnomo Logistik Mandiri', 60281, 2500000000),
        position: 'Direktur Utama',
        industryType: null,
        companyIndustryType: industry('H'),
        employmentNumber: { label: '51 - 100 orang', value: 3 },
      },
    }),
  borrower555: (user) => buildNew(user, retailAnchor),
  // The active borrowers of the dashboards completed every step before they were verified.
  borrower888Pending: (user) =>
    buildComplete(user, activeProfile(user, '3175064512880004', '073512846903000')),
  // The KTP digits 100385 read as a man born on 1985-03-10, since a day of 40 or less is taken as
  // it stands.
  borrower888NoContract: (user) =>
    buildComplete(user, activeProfile(user, '3175061003850002', '073512846904000')),
  // Here the day digits are 41, just over the limit, which gives a woman born on 1992-07-01.
  borrower888LimitReached: (user) =>
    buildComplete(user, activeProfile(user, '3175064107920001', '073512846905000')),
  borrower888EmptyLimit: (user) =>
    buildComplete(user, activeProfile(user, '3175060211870003', '073512846906000')),
  // Married in the form the profile page tests in any letter case.
  borrowerProfileMarried: (user) =>
    buildComplete(user, {
      ...variantProfile,
      gender: 'Female',
      ktp: '3174056104900003',
      maritalStatus: 'MENIKAH',
      partnerName: 'Andi Wijaya',
      numberDependents: 2,
      bankAccount: '8800122092',
      company: business('Toko Kue Ratna', 12940, 75000000),
    }),
  borrowerProfileNew: (user) => buildNew(user, retailAnchor),
  ...midWizardBuilders,
  borrowerWizardNew: (user) => buildWizard(user, employeeAnchor, 'new'),
  // Personal data is saved, but the name is cleared afterwards, which gives a record whose account
  // has a name while its personal data has none.
  borrowerWizardNoName: (user) => buildWizard(user, businessAnchor, 'address', { fullname: null }),
  // The personal step writes a tax number and the change removes it again, so the other fields of
  // that step stay filled.
  borrowerWizardNoNpwp: (user) => buildWizard(user, npwpFreeAnchor, 'address', { npwp: null }),
  borrowerWizardAddress: (user) => buildWizard(user, employeeAnchor, 'address'),
  borrowerWizardBank: (user) => buildWizard(user, employeeAnchor, 'bank'),
  // Personal, address and bank data are saved; the family and company blocks are both still null.
  borrowerWizardFamily: (user) => buildWizard(user, businessAnchor, 'family'),
  // This and the next entry hold the same saved steps and differ in partner, so the open company
  // step can be seen for an employee and for a business owner.
  borrowerWizardEmployee: (user) => buildWizard(user, employeeAnchor, 'company'),
  borrowerWizardBusiness: (user) => buildWizard(user, businessAnchor, 'company'),
};

/** Gives the body of the complete-data call for a seeded borrower, built afresh. */
export function buildBorrowerCompleteData(user: SeededBorrower): BorrowerCompleteData {
  // No fallback is needed because the key type covers exactly the entries of the table. An unknown
  // postal code in a profile throws from this call.
  return builders[user.key](user);
}

/** Gives the record of a borrower the app's sign-up just made, at the partner and of the type chosen there. */
export function buildSignedUpBorrowerData(
  user: SeedBorrower,
  information: BorrowerInformation,
): BorrowerCompleteData {
  // Such a borrower has no key in the table, so the record is built directly from the account and
  // the information passed in, and starts out like the seeded borrowers fresh from sign-up.
  return buildNew(user, information);
}
