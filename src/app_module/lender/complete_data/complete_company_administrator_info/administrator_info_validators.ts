import { requireLength, requireText } from '../base/complete_data_input_field';

/** The checks of the administrator's fields, each giving the text its field shows when it is named. */
export const AdministratorInfoValidators = {
  postalCode: requireLength('Kode Pos tidak boleh kosong', 5, 'Kode Pos harus terdiri dari 5 angka'),
  address: requireText('Alamat tempat tinggal tidak boleh kosong'),
  name: requireText('Nama Lengkap tidak boleh kosong'),
  gender: requireText('Jenis Kelamin harus dipilih'),
  birthPlace: requireText('Tempat Lahir tidak boleh kosong'),
  birthDate: requireText('Tanggal Lahir tidak boleh kosong'),
  npwp: requireLength('NPWP tidak boleh kosong', 15, 'NPWP harus terdiri dari 15 angka'),
  ktp: requireLength('KTP tidak boleh kosong', 16, 'KTP harus terdiri dari 16 angka'),
} as const;
