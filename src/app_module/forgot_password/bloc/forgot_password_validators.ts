import { type FieldState, fail, ok } from '#app/libs/stream/result';

// Matched at the start only: what follows an address that matches (a space, more words) is accepted.
const userNamePattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const passwordMismatchText = 'Konfirmasi password harus sama dengan password';

/** The user-name rule: an e-mail address at the start of the text. */
export function validateUserName(text: string | undefined): FieldState {
  if (text === undefined || text === '') return fail('Username tidak boleh kosong');
  if (!userNamePattern.test(text)) return fail('Username hanya menerima format email');
  return ok(text);
}

/**
 * The rule of the new password and of its confirmation alike: the checklist's length, capital and
 * digit, so that any password that passes can also be confirmed.
 */
export function validateNewPassword(text: string | undefined): FieldState {
  if (text === undefined || text === '') return fail('Password tidak boleh kosong');
  if (text.length < 8) return fail('Panjang Password minimum 8 karakter');
  if (!/[A-Z]/.test(text)) return fail('Password harus memiliki upper case');
  if (!/[0-9]/.test(text)) return fail('Password harus memiliki angka');
  return ok(text);
}

/**
 * The confirmation's state against the current password: a confirmation that differs shows the
 * mismatch whatever the rule says (no password yet counts as a difference); an equal one, the rule.
 */
export function validatePasswordConfirmation(
  confirmation: string | undefined,
  password: string | undefined,
): FieldState {
  const ruled = validateNewPassword(confirmation);
  if (confirmation === undefined || confirmation === '') return ruled;
  if (confirmation !== password) return fail(passwordMismatchText);
  return ruled;
}
