import type { FieldError } from '../error_body';
import { isJsonObject } from '../request_body';
import type { LenderPersonalData } from '../seed/lender_complete_data';

export type PersonalDataPatch = { patch: Partial<LenderPersonalData> } | { errors: FieldError[] };

type Kind =
  'text' | 'email' | 'ktp' | 'postalCode' | 'territory' | 'village' | 'industry' | 'sourceFunding' | 'flag';

const fieldKinds: Partial<Record<keyof LenderPersonalData, Kind>> = {
  type: 'text',
  fullname: 'text',
  gender: 'text',
  mobilePhoneNumber: 'text',
  telephoneNumber: 'text',
  email: 'email',
  position: 'text',
  ktp: 'ktp',
  npwp: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  companyType: 'text',
  companyName: 'text',
  companyIndustry: 'industry',
  foundedYear: 'text',
  companyDescription: 'text',
  companyPhone: 'text',
  companyWeb: 'text',
  companyAddress: 'text',
  companyNpwp: 'text',
  additionalName: 'text',
  additionalEmail: 'email',
  additionalPhone: 'text',
  bank: 'text',
  bankAccount: 'text',
  bankAccountOwner: 'text',
  bankBranch: 'text',
  address: 'text',
  postalCode: 'postalCode',
  province: 'territory',
  city: 'territory',
  district: 'territory',
  village: 'village',
  homeType: 'text',
  homeOwnershipStatus: 'text',
  familyAddress: 'text',
  familyPostalCode: 'postalCode',
  familyProvince: 'territory',
  familyCity: 'territory',
  familyDistrict: 'territory',
  familyVillage: 'village',
  secondHomeOwnershipStatus: 'text',
  secondHomeType: 'text',
  sourceFunding: 'sourceFunding',
  isComplete: 'flag',
};

const sourceKeys = ['asset', 'business', 'heritage', 'other', 'reward', 'salary'] as const;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Read = { value: unknown } | { error: string };

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

// The address steps send postal codes as typed text while loaded ones are numbers; both are accepted.
function readPostalCode(value: unknown): Read {
  if (value === null || value === '') return { value: null };
  if (isInteger(value)) return { value };
  if (typeof value === 'string' && /^\d{5}$/.test(value)) return { value: Number(value) };
  return { error: 'Kode pos harus 5 digit angka.' };
}

function readTerritory(value: unknown, withPostalCode: boolean): Read {
  if (value === null) return { value: null };
  if (!isJsonObject(value) || !isInteger(value.id) || typeof value.name !== 'string') {
    return { error: 'Wilayah tidak valid.' };
  }
  if (!withPostalCode) return { value: { id: value.id, name: value.name } };
  const postalCode = readPostalCode(value.postalCode);
  if ('error' in postalCode || postalCode.value === null) return { error: 'Kelurahan tidak valid.' };
  return { value: { id: value.id, name: value.name, postalCode: postalCode.value } };
}

function readSourceFunding(value: unknown): Read {
  if (value === null) return { value: null };
  if (!isJsonObject(value) || !isJsonObject(value.source)) return { error: 'Sumber dana tidak valid.' };
  const { source, total } = value;
  if (!sourceKeys.every((key) => typeof source[key] === 'boolean'))
    return { error: 'Sumber dana tidak valid.' };
  if (total !== null && typeof total !== 'string') return { error: 'Total dana harus berupa teks.' };
  return {
    value: {
      total,
      source: Object.fromEntries(sourceKeys.map((key) => [key, source[key]])),
    },
  };
}

function readField(kind: Kind, value: unknown): Read {
  switch (kind) {
    case 'text':
      return value === null || typeof value === 'string' ? { value } : { error: 'Harus berupa teks.' };
    case 'email':
      if (value === null || value === '') return { value };
      return typeof value === 'string' && emailPattern.test(value)
        ? { value }
        : { error: 'Format e-mail tidak valid.' };
    case 'ktp':
      if (value === null || value === '') return { value };
      return typeof value === 'string' && /^\d{16}$/.test(value)
        ? { value }
        : { error: 'Nomor KTP harus 16 digit angka.' };
    case 'postalCode':
      return readPostalCode(value);
    case 'territory':
      return readTerritory(value, false);
    case 'village':
      return readTerritory(value, true);
    case 'industry':
      if (value === null) return { value };
      return isJsonObject(value) && typeof value.code === 'string' && typeof value.name === 'string'
        ? { value: { code: value.code, name: value.name } }
        : { error: 'Jenis industri tidak valid.' };
    case 'sourceFunding':
      return readSourceFunding(value);
    case 'flag':
      return typeof value === 'boolean' ? { value } : { error: 'Harus bernilai true atau false.' };
  }
}

/** Checks a save of the lender's personal data; keys the backend does not know are ignored. */
export function readPersonalDataPatch(body: unknown): PersonalDataPatch {
  if (!isJsonObject(body)) return { errors: [{ field: 'data', message: 'Data harus berupa objek JSON.' }] };
  const patch: Record<string, unknown> = {};
  const errors: FieldError[] = [];
  for (const [field, value] of Object.entries(body)) {
    const kind = fieldKinds[field as keyof LenderPersonalData];
    if (kind === undefined) continue;
    const read = readField(kind, value);
    if ('error' in read) errors.push({ field, message: read.error });
    else patch[field] = read.value;
  }
  return errors.length > 0 ? { errors } : { patch: patch as Partial<LenderPersonalData> };
}
