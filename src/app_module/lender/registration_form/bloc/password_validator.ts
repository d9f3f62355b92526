import { type FieldState, fail, ok } from '#app/libs/stream/result';

const emptyPasswordText = 'Password tidak boleh kosong';
const hasUpperCase = /^(?=.*?[A-Z])/;
const hasLowerCase = /^(?=.*?[a-z])/;
const hasDigit = /^(?=.*?[0-9])/;

function checkPassword(
  text: string | undefined,
  isValid: (text: string) => boolean,
  error: string,
): FieldState {
  if (text === undefined || text === '') return fail(emptyPasswordText);
  return isValid(text) ? ok(text) : fail(error);
}

/** An upper-case letter, a lower-case letter and a digit. */
export function validateQualifiedPassword(text: string | undefined): FieldState {
  return checkPassword(
    text,
    (typed) => hasUpperCase.test(typed) && hasLowerCase.test(typed) && hasDigit.test(typed),
    'Password harus memenuhi kualifikasi',
  );
}

export function validateMinimalPassword(text: string | undefined): FieldState {
  return checkPassword(text, (typed) => typed.length >= 8, 'Password minimal delapan karakter');
}

export function validateUpperCasePassword(text: string | undefined): FieldState {
  return checkPassword(text, (typed) => hasUpperCase.test(typed), 'Password harus memiliki upper case');
}

export function validateNumberPassword(text: string | undefined): FieldState {
  return checkPassword(text, (typed) => hasDigit.test(typed), 'Password harus memiliki angka');
}
