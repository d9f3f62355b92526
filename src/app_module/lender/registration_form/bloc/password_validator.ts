import { type FieldState, fail, ok } from '#app/libs/stream/result';

const emptyPasswordText = 'Password tidak boleh kosong';
const regexpNumbers = /^(?=.*?[0-9])/;
const regexpLoweCase = /^(?=.*?[a-z])/;
const regexpUpperCase = /^(?=.*?[A-Z])/;

function checkPassword(
  text: string | undefined,
  isValid: (text: string) => boolean,
  error: string,
): FieldState {
  if (text === undefined || text === '') return fail(emptyPasswordText);
  return isValid(text) ? ok(text) : fail(error);
}

/**
 * The password rules of every form that sets a new password (sign-up, change, forgotten): the
 * whole rule for the field itself, and one rule per row of the checklist under it.
 */
export const PasswordValidator = {
  regexpNumbers,
  regexpLoweCase,
  regexpUpperCase,

  /** An upper-case letter, a lower-case letter and a digit. */
  validatePassword: (text: string | undefined): FieldState =>
    checkPassword(
      text,
      (typed) => regexpUpperCase.test(typed) && regexpLoweCase.test(typed) && regexpNumbers.test(typed),
      'Password harus memenuhi kualifikasi',
    ),

  validatePasswordMinimal: (text: string | undefined): FieldState =>
    checkPassword(text, (typed) => typed.length >= 8, 'Password minimal delapan karakter'),

  validatePasswordUpperCase: (text: string | undefined): FieldState =>
    checkPassword(text, (typed) => regexpUpperCase.test(typed), 'Password harus memiliki upper case'),

  validatePasswordNumber: (text: string | undefined): FieldState =>
    checkPassword(text, (typed) => regexpNumbers.test(typed), 'Password harus memiliki angka'),
} as const;
