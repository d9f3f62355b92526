import { paths } from '#app/libs/router/app_paths';
import { readLenderShellRole } from '#app/model/domain_codes';
import { formatDate } from '#app/resources/util/format/date_format';

/** The first day of the month of `now`, "yyyy-MM-01". */
export function readFirstDayOfMonth(now: Date): string {
  return formatDate(new Date(now.getFullYear(), now.getMonth(), 1), 'isoDate');
}

/** Local today, "yyyy-MM-dd". */
export function readToday(now: Date): string {
  return formatDate(now, 'isoDate');
}

export type PeriodTab = { readonly label: string; readonly period: 'month' | 'year' | 'all' };

export const periodTabs: readonly PeriodTab[] = [
  { label: 'Bulan Ini', period: 'month' },
  { label: 'Tahun Berjalan', period: 'year' },
  { label: 'Semua', period: 'all' },
];

/** The dateFrom of a period: the month's first day, the year's first day, or the empty text for all. */
export function readPeriodDateFrom(period: PeriodTab['period'], now: Date): string {
  if (period === 'month') return readFirstDayOfMonth(now);
  if (period === 'year') return formatDate(new Date(now.getFullYear(), 0, 1), 'isoDate');
  return '';
}

/** The route of "LIHAT DAFTAR PINJAMAN": the lender's home for role 88, else the bank's. */
export function readBlankStateRoute(roleId: number | undefined): string {
  return paths.lenderNavigationBar({ index: 0, role: readLenderShellRole(roleId) });
}

/** Whether a running funding's left note warns of a due date. */
export function isDueWarning(subtitle: string | undefined): boolean {
  return subtitle?.toLowerCase().includes('jatuh') ?? false;
}
