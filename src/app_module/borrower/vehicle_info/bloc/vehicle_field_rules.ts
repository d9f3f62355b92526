import { AdditionalFields } from '../../apply_loan/model/additional_documents';

/** The field whose digits are grouped with "." while typed; its value keeps the digits alone. */
export const estimatedValueFieldName = 'estimasi_nilai_kendaraan';

const lettersAndDigits = /^[a-zA-Z0-9]+$/;
const digits = /^[0-9]+$/;
const alphanumericFields = new Set(['nomor_kendaraan', 'nomor_bpkb']);
const numericFields = new Set(['kilometer', 'tahun', estimatedValueFieldName]);

/**
 * Checks one field: undefined when it passes, else its error text ("" for a required field left
 * empty, which the card shows as its label followed by " harus diisi").
 */
export function checkField(field: AdditionalFields): string | undefined {
  const value = field.value ?? '';
  const label = field.label ?? '';
  if (value === '' && field.required === true) return '';
  if (field.name !== undefined && alphanumericFields.has(field.name) && !lettersAndDigits.test(value)) {
    return `${label} harus diisi dengan huruf dan angka`;
  }
  if (field.name !== undefined && numericFields.has(field.name) && !digits.test(value)) {
    return `${label} harus diisi dengan angka`;
  }
  return undefined;
}

/** The text a card shows under a flagged field. */
export function readFieldErrorText(field: AdditionalFields): string {
  return field.errorText === '' ? `${field.label ?? ''} harus diisi` : field.errorText;
}

/** A copy of the field with another value; its error flag and text stay until the next check. */
export function withValue(field: AdditionalFields, value: string | undefined): AdditionalFields {
  const copy = new AdditionalFields(
    field.label,
    field.name,
    field.required,
    value,
    field.type,
    field.hide,
    field.colSize,
  );
  copy.isError = field.isError;
  copy.errorText = field.errorText;
  return copy;
}

/**
 * Flags the first field in list order that fails, clearing every other flag; gives its index, or
 * undefined when all pass. A later bad field shows its error at a later attempt.
 */
export function flagFirstInvalidField(fields: readonly AdditionalFields[]): number | undefined {
  for (const field of fields) {
    field.isError = false;
    field.errorText = '';
  }
  for (const [index, field] of fields.entries()) {
    const error = checkField(field);
    if (error !== undefined) {
      field.isError = true;
      field.errorText = error;
      return index;
    }
  }
  return undefined;
}
