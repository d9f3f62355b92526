/**
 * The message form's checks: each gives the text to show under its field, or undefined for a
 * value that may be sent.
 */
const emailPattern = /^(?:\d{10,16}|[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)$/;

export const ContactUsValidators = {
  name: (text: string): string | undefined => (text === '' ? 'Nama tidak boleh kosong' : undefined),
  message: (text: string): string | undefined => (text === '' ? 'Pesan tidak boleh kosong' : undefined),
  email: (text: string): string | undefined => {
    if (text === '') return 'E-mail tidak boleh kosong';
    return emailPattern.test(text) ? undefined : 'Mohon periksa kembali e-mail yang telah Anda ketik';
  },
} as const;
