import { isFilledText } from '#app/resources/util/field_validators';
import { readAmountInput } from '#app/resources/util/format/money_format';
import { requireText, type StepCheck } from '../base/bloc/step_check';

export type BusinessInfoValues = {
  readonly companyName: string | undefined;
  readonly nib: string | undefined;
  readonly npwp: string | undefined;
  readonly category: string | undefined;
  readonly foundingYear: string | undefined;
  readonly startupCapital: string | undefined;
  readonly position: string | undefined;
  readonly employeeCount: string | undefined;
  readonly income: string | undefined;
  readonly expenditure: string | undefined;
  readonly phone: string | undefined;
};

export type BusinessInfoContext = {
  readonly anchorId: number | undefined;
  readonly borrowerType: string;
  /** The device's calendar year: no business was founded later. */
  readonly currentYear: number;
};

/** The anchor whose borrowers need no company tax number. */
const npwpFreeAnchorId = 59;
const npwpLength = 15;
const earliestFoundingYear = 1000;
const typesWithPosition: readonly string[] = ['institusi', 'umkm'];

/** Tells whether the business form asks for the borrower's position in the business. */
export function isPositionAsked(borrowerType: string): boolean {
  return typesWithPosition.includes(borrowerType.toLowerCase());
}

function checkNpwp(value: string | undefined, anchorId: number | undefined): string | undefined {
  if (anchorId === npwpFreeAnchorId) return undefined;
  if (!isFilledText(value)) return 'Nomor NPWP tidak boleh kosong';
  return value?.length === npwpLength ? undefined : 'Panjang Nomor NPWP minimum 15 karakter';
}

function checkFoundingYear(value: string | undefined, currentYear: number): string | undefined {
  if (!isFilledText(value)) return 'Tahun pendirian tidak boleh kosong';
  const year = /^\d+$/.test(value ?? '') ? Number(value) : Number.NaN;
  return year >= earliestFoundingYear && year <= currentYear ? undefined : 'Tahun pendirian tidak valid';
}

/**
 * Checks the business form in its field order. A founding year that fails holds back the checks
 * of the fields after it, and the position counts only while its drop-down is shown.
 */
export function checkBusinessInfo(values: BusinessInfoValues, context: BusinessInfoContext): StepCheck {
  const head = [
    requireText(values.companyName, 'Nama perusahaan tidak boleh kosong'),
    requireText(values.nib, 'Nomor SIUP/SIB tidak boleh kosong'),
    checkNpwp(values.npwp, context.anchorId),
    requireText(values.category, 'Kategori bisnis tidak boleh kosong'),
    checkFoundingYear(values.foundingYear, context.currentYear),
  ];
  if (head[4] !== undefined) return head;
  return [
    ...head,
    requireText(values.startupCapital, 'Modal awal tidak boleh kosong'),
    isPositionAsked(context.borrowerType)
      ? requireText(values.position, 'Jabatan tidak boleh kosong')
      : undefined,
    requireText(values.employeeCount, 'Jumlah karyawan tidak boleh kosong'),
    requireText(values.income, 'Penghasilan perbulan tidak boleh kosong'),
    requireText(values.expenditure, 'Pengeluaran perbulan tidak boleh kosong'),
    requireText(values.phone, 'Nomor telepon perusahaan tidak boleh kosong'),
  ];
}

/** Reads a typed money text as whole rupiah, as every amount field reads it; 0 when it holds none. */
export function readTypedAmount(text: string | undefined): number {
  return Number(readAmountInput(text ?? ''));
}
