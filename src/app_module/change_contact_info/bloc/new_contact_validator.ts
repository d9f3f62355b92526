const phonePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;
// Anchored at the start only: a text that begins with an address passes.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The new contact's check, by the contact type (true the phone, false the e-mail). */
export const NewContactValidator = {
  /** The field's own message for a new contact of the wrong form, or undefined when it passes. */
  validateNewContact(isPhone: boolean, text: string): string | undefined {
    if (isPhone) return phonePattern.test(text) ? undefined : 'Masukkan nomor HP dengan benar';
    return emailPattern.test(text) ? undefined : 'Masukkan email dengan benar';
  },
} as const;
