import { readAmountInput } from '#app/resources/util/format/money_format';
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

/** Gives a typed money text as the digits of its whole rupiah, which the backend takes; null without any. */
export function readTypedDigits(text: string | undefined): string | null {
  const digits = readAmountInput(text ?? '');
  return digits === '' ? null : digits;
}
