import { isFilledText } from '#app/resources/util/field_validators';
import { checkPostalCode, requireText, type StepCheck } from '../base/bloc/step_check';

export type FamilyContactValues = {
  readonly fullName: string | undefined;
  readonly relationship: string | undefined;
  readonly ktp: string | undefined;
  readonly phone: string | undefined;
  readonly birthDate: string | undefined;
  readonly address: string | undefined;
  readonly postalCode: string | undefined;
  readonly province: string | undefined;
  readonly city: string | undefined;
  readonly district: string | undefined;
  readonly village: string | undefined;
};

const ktpLength = 16;
/** A stored identity-card number shorter than this is not shown: it cannot be a real one. */
const shortestShownKtp = 15;

function checkKtp(value: string | undefined): string | undefined {
  if (!isFilledText(value)) return 'Nomor KTP tidak boleh kosong';
  return value?.length === ktpLength ? undefined : 'Nomor KTP harus 16 angka';
}

/** Checks the family contact in its field order (name, relationship, KTP, phone, birth date, address). */
export function checkFamilyContact(values: FamilyContactValues): StepCheck {
  return [
    requireText(values.fullName, 'Nama lengkap referensi tidak boleh kosong'),
    requireText(values.relationship, 'Hubungan tidak boleh kosong'),
    checkKtp(values.ktp),
    requireText(values.phone, 'Nomor telepon tidak boleh kosong'),
    requireText(values.birthDate, 'Tanggal lahir tidak boleh kosong'),
    requireText(values.address, 'Alamat tidak boleh kosong'),
    checkPostalCode(values.postalCode),
    requireText(values.province, 'Provinsi tidak boleh kosong'),
    requireText(values.city, 'Kota tidak boleh kosong'),
    requireText(values.district, 'Kecamatan tidak boleh kosong'),
    requireText(values.village, 'Desa / Kelurahan tidak boleh kosong'),
  ];
}

/** Gives the stored KTP number to show, or nothing for one too short to be real. */
export function readShownKtp(stored: string | undefined): string | undefined {
  return stored !== undefined && stored.length >= shortestShownKtp ? stored : undefined;
}
