import { requireText, type StepCheck } from '../base/bloc/step_check';

export type EmployeeInfoValues = {
  readonly companyName: string | undefined;
  readonly category: string | undefined;
  readonly position: string | undefined;
  readonly startWorkDate: string | undefined;
  readonly income: string | undefined;
  readonly expenditure: string | undefined;
};

/** Checks the workplace form in its field order. */
export function checkEmployeeInfo(values: EmployeeInfoValues): StepCheck {
  return [
    requireText(values.companyName, 'Nama perusahaan tidak boleh kosong'),
    requireText(values.category, 'Kategori bisnis tidak boleh kosong'),
    requireText(values.position, 'Jabatan tidak boleh kosong'),
    requireText(values.startWorkDate, 'Tanggal mulai bekerja tidak boleh kosong'),
    requireText(values.income, 'Penghasilan perbulan tidak boleh kosong'),
    requireText(values.expenditure, 'Pengeluaran tidak boleh kosong'),
  ];
}

/** Gives a money text typed with "." separators as the digits the backend takes, or null without one. */
export function readTypedDigits(text: string | undefined): string | null {
  return text === undefined || text === '' ? null : text.replaceAll('.', '');
}
