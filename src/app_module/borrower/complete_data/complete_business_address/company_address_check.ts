/*
 * Turns the six values of a company address into six results in a fixed order, each to be matched
 * to its field by position.
 */
import { checkPostalCode, requireText, type StepCheck } from '../base/bloc/step_check';

export type CompanyAddressValues = {
  readonly address: string | undefined;
  readonly postalCode: string | undefined;
  readonly province: string | undefined;
  readonly city: string | undefined;
  readonly district: string | undefined;
  readonly village: string | undefined;
};

/** Checks a company address (business or workplace) in its field order. */
export function checkCompanyAddress(values: CompanyAddressValues, emptyAddressMessage: string): StepCheck {
  // CompanyAddressBloc lists its addError functions in this same order, so both must change
  // together; the postal code, for example, is index 1 in each.
  return [
    requireText(values.address, emptyAddressMessage),
    checkPostalCode(values.postalCode),
    requireText(values.province, 'Provinsi tidak boleh kosong'),
    requireText(values.city, 'Kota tidak boleh kosong'),
    requireText(values.district, 'Kecamatan tidak boleh kosong'),
    requireText(values.village, 'Kelurahan tidak boleh kosong'),
  ];
}
