/**
 * The message form's checks: each gives the text to show under its field, or undefined for a
 * value that may be sent. Blanks around a value are not part of it: the form sends it trimmed.
 */
const emailPattern = /^(?:\d{10,16}|[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)$/;

/** The longest message the backend stores. */
export const messageMaxLength = 1000;

export const ContactUsValidators = {
  name: (text: string): string | undefined => (text.trim() === '' ? 'Nama tidak boleh kosong' : undefined),
  message: (text: string): string | undefined => {
    const message = text.trim();
    if (message === '') return 'Pesan tidak boleh kosong';
    return message.length > messageMaxLength ? `Pesan maksimal ${messageMaxLength} karakter` : undefined;
  },
  email: (text: string): string | undefined => {
    const email = text.trim();
    if (email === '') return 'E-mail tidak boleh kosong';
    return emailPattern.test(email) ? undefined : 'Mohon periksa kembali e-mail yang telah Anda ketik';
  },
} as const;
