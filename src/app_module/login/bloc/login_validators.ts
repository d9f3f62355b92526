import { type FieldState, fail, ok } from '#app/libs/stream/result';

// Ten to sixteen digits (a phone number) or an e-mail address.
const userNamePattern = /^(?:\d{10,16}|[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)$/;

const minimumLoginPasswordLength = 8;

/** The user name as the login sends it: trimmed, and a phone number or an e-mail address. */
export function validateLoginUserName(text: string): FieldState {
  if (text === '') return fail('E-mail / nomor HP tidak boleh kosong');
  const trimmed = text.trim();
  if (!userNamePattern.test(trimmed)) {
    return fail('Mohon periksa kembali e-mail / nomor HP yang telah Anda ketik.');
  }
  return ok(trimmed);
}

/** The login password: its length counts the spaces as typed, the value sent is trimmed. */
export function validateLoginPassword(text: string): FieldState {
  const trimmed = text.trim();
  if (trimmed === '') return fail('Password tidak boleh kosong');
  if (text.length < minimumLoginPasswordLength) return fail('Panjang Password minimum 8 karakter');
  return ok(trimmed);
}
