import { type FieldState, fail, ok } from '#app/libs/stream/result';

// An address: a local part, "@", a domain label, "." and a tail of letters, digits, "-" and ".".
const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
// A mobile number: 10 to 16 digits.
const phonePattern = /^\d{10,16}$/;

function isEmpty(text: string | undefined): text is undefined | '' {
  return text === undefined || text === '';
}

/** The rules of a new account's full name, e-mail address and mobile number. */
export const RegistrationValidator = {
  /** Any name passes once something is typed, blanks included. */
  validateFullName: (text: string | undefined): FieldState =>
    isEmpty(text) ? fail('Nama lengkap tidak boleh kosong') : ok(text),

  /** E-mail addresses only: a number typed here is no address. */
  validateEmail: (text: string | undefined): FieldState => {
    if (isEmpty(text)) return fail('E-mail tidak boleh kosong');
    return emailPattern.test(text) ? ok(text) : fail('Email harus berupa alamat surel yang benar dan aktif');
  },

  /** Mobile numbers only: an address typed here is no number. */
  validatePhone: (text: string | undefined): FieldState => {
    if (isEmpty(text)) return fail('Nomor HP tidak boleh kosong');
    return phonePattern.test(text) ? ok(text) : fail('Nomor HP harus minimum 10 angka');
  },
} as const;
