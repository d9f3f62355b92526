import { requireLength, requireText } from '../base/complete_data_input_field';

/** The company's tax number takes 15 digits; a longer stored one (written with dots) is named as well. */
function companyNpwp(text: string | null | undefined): string | undefined {
  const short = requireLength('NPWP tidak boleh kosong', 15, 'Panjang NPWP minimum 15 karakter')(text);
  return short ?? ((text ?? '').length > 15 ? 'NPWP harus terdiri dari 15 angka' : undefined);
}

/** The checks of the company's text fields, each giving the text its field shows when it is named. */
export const CompanyInfoValidators = {
  companyName: requireText('Nama perusahaan harus diisi'),
  companyNpwp,
  companyEstablishmentYear: requireText('Tahun pendirian harus diisi'),
  companyPhone: requireLength('Nomor Telepon tidak boleh kosong', 10, 'Nomor Telepon Minimum 10 karakter'),
  companyWebsite: requireText('Website perusahaan harus diisi'),
} as const;
