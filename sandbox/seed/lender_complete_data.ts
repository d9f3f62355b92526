/*
 * Turns a short lender profile into the full record of a lender's data: attachment slots, personal
 * data and two empty verification lists. An established lender gets the filled record as it is. A
 * new one starts from that same record with most fields set back to null, then has an optional
 * blank company block and the saved steps laid over it. Each layer overwrites the one before, so
 * their order decides what the lender sees.
 */
import type { IndustryType } from './reference_lists';
import { industryTypes } from './reference_lists';
import type { Territory, Village } from './regions';
import { findPostalCodeLocation } from './regions';
import { seededFile } from './seeded_files';

/**
 * A null `value` means that no file has been uploaded for the slot.
 */
type AttachmentSlot = {
  hide: boolean;
  label: string;
  name: string;
  required: boolean;
  type: 'image' | 'pdf';
  group: string | null;
  value: string | null;
};

/**
 * The source flags are independent of each other and of `total`: the filled record has both
 * business and salary set, while the saved company step has a total with no source chosen.
 */
type SourceFunding = {
  total: string | null;
  source: {
    asset: boolean;
    business: boolean;
    heritage: boolean;
    other: boolean;
    reward: boolean;
    salary: boolean;
  };
};

/**
 * No key is optional here, so an unanswered field has to be present as null. The layers for new
 * lenders use `Partial` of this type to name just the fields they change.
 */
export type LenderPersonalData = {
  id: number;
  type: string;
  isComplete: boolean;
  fullname: string | null;
  gender: string | null;
  email: string | null;
  mobilePhoneNumber: string | null;
  telephoneNumber: string | null;
  position: string | null;
  ktp: string | null;
  npwp: string | null;
  birthPlace: string | null;
  birthDate: string | null;
  companyType: string | null;
  companyName: string | null;
  /** The empty record is what a save sends while no category is chosen. */
  companyIndustry: IndustryType | { code: null; name: null } | null;
  foundedYear: string | null;
  companyDescription: string | null;
  companyPhone: string | null;
  companyWeb: string | null;
  companyAddress: string | null;
  companyNpwp: string | null;
  additionalName: string | null;
  additionalEmail: string | null;
  additionalPhone: string | null;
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
  homeType: string | null;
  homeOwnershipStatus: string | null;
  familyAddress: string | null;
  familyPostalCode: number | null;
  familyProvince: Territory | null;
  familyCity: Territory | null;
  familyDistrict: Territory | null;
  familyVillage: Village | null;
  secondHomeOwnershipStatus: string | null;
  secondHomeType: string | null;
  sourceFunding: SourceFunding | null;
};

export type LenderCompleteData = {
  staticAttachment: { company: AttachmentSlot[]; personal: AttachmentSlot[] };
  dynamicAttachment: AttachmentSlot[];
  personalData: LenderPersonalData;
  isVerification: {
    seluler: { name: string; description: string }[];
    bank: { name: string; description: string }[];
  };
};

/**
 * `savedSteps` and `hasBlankCompany` take effect only when `isNew` is true; an established
 * lender's record ignores them. `bank` is used for both kinds, and null there gives four null bank
 * fields.
 */
export type LenderProfile = {
  id: number;
  type: 'Individu' | 'Institusi';
  fullname: string;
  email: string;
  mobilePhoneNumber: string;
  bank: { bank: string; bankAccount: string; bankAccountOwner: string; bankBranch: string } | null;
  /** A new lender has filled in only what the sign-up asked for. */
  isNew: boolean;
  /** The data steps a new lender has already saved, in the chain's order. */
  savedSteps?: readonly SavedStep[];
  /**
   * A new institution whose company block is empty, its type included, with the category as the
   * empty record an earlier save sent for it.
   */
  hasBlankCompany?: boolean;
};

/** A data step whose fields a seeded new lender has saved. */
type SavedStep = 'bank' | 'personal' | 'company';

/**
 * Slots are required unless the caller passes false as the last argument.
 */
function slot(
  name: string,
  label: string,
  type: AttachmentSlot['type'],
  group: string,
  value: string | null,
  required = true,
): AttachmentSlot {
  return { hide: false, label, name, required, type, group, value };
}

function buildAttachments(
  profile: LenderProfile,
): Pick<LenderCompleteData, 'staticAttachment' | 'dynamicAttachment'> {
  // A new lender has null in every slot, even when `savedSteps` says that the personal or company
  // data is saved. For an established lender with id 7, the KTP slot asks for `lender/7/ktp.svg`.
  const uploaded = (file: string): string | null =>
    profile.isNew ? null : seededFile(`lender/${profile.id}/${file}`);
  const personal = [
    slot('selfie', 'Foto Selfie dengan KTP', 'image', 'personal', uploaded('selfie.png')),
    slot('ktp', 'Foto KTP', 'image', 'personal', uploaded('ktp.svg')),
    slot('npwp', 'Foto NPWP', 'image', 'personal', uploaded('npwp.svg'), false),
  ];
  // An individual gets an empty list here, so `staticAttachment.company` can be read without
  // checking the lender's type.
  const company =
    profile.type === 'Institusi'
      ? [
          slot('siup', 'SIUP/NIB', 'pdf', 'company', uploaded('siup.pdf')),
          slot('akta', 'Akta Pendirian/Perubahan', 'pdf', 'company', uploaded('akta.pdf')),
          slot('npwpCompany', 'NPWP Perusahaan', 'image', 'company', uploaded('npwp-perusahaan.svg')),
        ]
      : [];
  const dynamic = [
    slot(
      'incomeStatement',
      'Slip Gaji/Surat Keterangan Penghasilan',
      'pdf',
      'dynamic',
      uploaded('penghasilan.pdf'),
      false,
    ),
  ];
  return { staticAttachment: { company, personal }, dynamicAttachment: dynamic };
}

/**
 * Throws on an unknown postal code, so a mismatch with the region seed stops the build instead of
 * leaving a lender with a half-filled address.
 */
function requireLocation(postalCode: number) {
  const location = findPostalCodeLocation(postalCode);
  if (!location) throw new Error(`seed postal code ${postalCode} is not in the region seed`);
  return location;
}

function buildFilledData(profile: LenderProfile): LenderPersonalData {
  // Both codes are looked up for new lenders too, because `buildNewData` starts from this function
  // before it clears the addresses.
  const home = requireLocation(12160);
  const family = requireLocation(40135);
  const isInstitution = profile.type === 'Institusi';
  // The id is padded to 12 digits behind a fixed prefix of four, so id 7 gives the 16-digit `ktp`
  // 3174000000000007. The industry is spread into a new object, which keeps edits to one lender's
  // record out of the shared list; the list needs at least four entries for index 3 to exist.
  return {
    id: profile.id,
    type: profile.type,
    isComplete: true,
    fullname: profile.fullname,
    gender: 'Laki-laki',
    email: profile.email,
    mobilePhoneNumber: profile.mobilePhoneNumber,
    telephoneNumber: '0215551234',
    position: isInstitution ? 'Direktur Utama' : 'Manajer',
    ktp: `3174${String(profile.id).padStart(12, '0')}`,
    npwp: '092542943407000',
    birthPlace: 'Jakarta',
    birthDate: '1988-04-17',
    companyType: isInstitution ? 'PT' : null,
    companyName: isInstitution ? 'PT Sinar Nusantara Sejahtera' : 'PT Andalan Niaga',
    companyIndustry: isInstitution ? { ...(industryTypes[3] as IndustryType) } : null,
    foundedYear: isInstitution ? '2012' : null,
    companyDescription: isInstitution ? 'Distributor bahan pangan untuk wilayah Jabodetabek' : null,
    companyPhone: isInstitution ? '0215559876' : null,
    companyWeb: isInstitution ? 'https://sinarnusantara.test' : null,
    companyAddress: 'Jl. Jenderal Sudirman Kav. 52-53, Jakarta Selatan',
    // As the company step sends it: the 15 digits, without the dots and dash of the printed form.
    companyNpwp: isInstitution ? '012345678012000' : null,
    additionalName: 'Siti Rahmawati',
    additionalEmail: 'siti.rahmawati@contoh.id',
    additionalPhone: '081298765432',
    bank: profile.bank?.bank ?? null,
    bankAccount: profile.bank?.bankAccount ?? null,
    bankAccountOwner: profile.bank?.bankAccountOwner ?? null,
    bankBranch: profile.bank?.bankBranch ?? null,
    address: 'Jl. Wijaya I No. 12, RT 003/RW 005',
    postalCode: home.postalCode,
    province: home.province,
    city: home.city,
    district: home.district,
    village: home.village,
    homeType: 'Rumah',
    homeOwnershipStatus: 'Milik Sendiri',
    familyAddress: 'Jl. Ir. H. Juanda No. 88',
    familyPostalCode: family.postalCode,
    familyProvince: family.province,
    familyCity: family.city,
    familyDistrict: family.district,
    familyVillage: family.village,
    secondHomeOwnershipStatus: 'Milik Keluarga',
    secondHomeType: 'Rumah',
    sourceFunding: {
      total: 'Rp 100 juta - Rp 500 juta',
      source: { asset: false, business: true, heritage: false, other: false, reward: false, salary: true },
    },
  };
}

// A lender who has just signed up: the address, family and company blocks are null, as the backend
// sends them before the first save.
function buildNewData(profile: LenderProfile): LenderPersonalData {
  // The overrides must follow the spread to win. A field not listed keeps its filled value: the
  // name and contact data, the profile's bank and, for an institution, the company type, founding
  // year, description, phone, website and tax number. A field added to `buildFilledData` therefore
  // shows up for new lenders unless it is set to null here as well.
  return {
    ...buildFilledData(profile),
    isComplete: false,
    gender: null,
    telephoneNumber: null,
    position: null,
    ktp: null,
    npwp: null,
    birthPlace: null,
    birthDate: null,
    companyName: profile.type === 'Institusi' ? 'PT Sinar Nusantara Sejahtera' : null,
    companyIndustry: null,
    companyAddress: null,
    additionalName: null,
    additionalEmail: null,
    additionalPhone: null,
    address: null,
    postalCode: null,
    province: null,
    city: null,
    district: null,
    village: null,
    homeType: null,
    homeOwnershipStatus: null,
    familyAddress: null,
    familyPostalCode: null,
    familyProvince: null,
    familyCity: null,
    familyDistrict: null,
    familyVillage: null,
    secondHomeOwnershipStatus: null,
    secondHomeType: null,
    sourceFunding: null,
  };
}

// What each step saves, as the app sends it (digits only, the income as its range's label).
function savedFields(profile: LenderProfile, step: SavedStep): Partial<LenderPersonalData> {
  // There is no default case, so under strict null checks a step added to `SavedStep` without a
  // case here fails to compile.
  switch (step) {
    // Replaces whatever bank the profile carried. The account is 88 and the id padded to eight
    // digits: id 7 gives 8800000007.
    case 'bank':
      return {
        bank: 'ZUZ',
        bankAccount: `88${String(profile.id).padStart(8, '0')}`,
        bankAccountOwner: profile.fullname,
        bankBranch: null,
      };
    // The gender and the birth date with its time part are in another form than in the filled
    // record, so readers of this data have to handle both.
    case 'personal':
      return {
        ktp: `3174${String(profile.id).padStart(12, '0')}`,
        npwp: '092542943407000',
        gender: 'Female',
        birthPlace: 'Surabaya',
        birthDate: '1990-03-08 00:00:00.000',
      };
    // Leaves the company's name, description and address alone, so after a blank company block
    // those three stay null.
    case 'company':
      return {
        companyType: 'PT',
        companyIndustry: { ...(industryTypes[3] as IndustryType) },
        companyNpwp: '012345678012000',
        foundedYear: '2012',
        companyPhone: '0215559876',
        companyWeb: 'https://sinarnusantara.test',
        sourceFunding: {
          total: 'Rp 500 juta - Rp 1 miliar',
          source: {
            asset: false,
            business: false,
            heritage: false,
            other: false,
            reward: false,
            salary: false,
          },
        },
      };
  }
}

/**
 * `Object.assign` copies only the top level, so lenders given this block share the one
 * `companyIndustry` object. Replace that field on a record; don't change it in place.
 */
const blankCompany: Partial<LenderPersonalData> = {
  companyType: null,
  companyName: null,
  companyIndustry: { code: null, name: null },
  foundedYear: null,
  companyDescription: null,
  companyPhone: null,
  companyWeb: null,
  companyAddress: null,
  companyNpwp: null,
};

/**
 * Writes into the object that `buildNewData` has just created, so no other lender's record is
 * touched. `isComplete` stays false whichever steps are saved.
 */
function buildNewDataWithSteps(profile: LenderProfile): LenderPersonalData {
  const data = buildNewData(profile);
  // Has to run before the saved steps, or it would wipe a saved company step. With both set,
  // `companyType` goes from null to PT while `companyName` remains null.
  if (profile.hasBlankCompany === true) Object.assign(data, blankCompany);
  // The three steps set separate fields, so their order does not change the result at present; if
  // two ever share a field, the later one wins.
  for (const step of profile.savedSteps ?? []) Object.assign(data, savedFields(profile, step));
  return data;
}

export function buildLenderCompleteData(profile: LenderProfile): LenderCompleteData {
  return {
    ...buildAttachments(profile),
    personalData: profile.isNew ? buildNewDataWithSteps(profile) : buildFilledData(profile),
    // The lists hold changes the user asked for that are still being verified; a plain account has none.
    isVerification: { seluler: [], bank: [] },
  };
}
