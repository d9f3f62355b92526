import { LoanStatus } from '#app/model/domain_codes';
import { AppUtil } from '#app/resources/util/app_util';
import { formatDate } from '#app/resources/util/format/date_format';
import type { DynamicField, ProgressLoan } from '../model/borrower_loan_model';

/** What "AJUKAN PINJAMAN" leads to, before the stored guide flag is read. */
export type ApplyLoanGate = 'noActiveContract' | 'limitReached' | 'apply';

/**
 * Decides the apply control from the summary: a contract that is not known to be active first,
 * whatever the limit, then a limit of zero. A blank limit counts as a limit; a limit text that is
 * not a whole number gets the zero-limit answer, so that a tap always says something.
 */
export function decideApplyLoan(
  isContractActive: boolean | undefined,
  availableLimit: string | undefined,
): ApplyLoanGate {
  if (isContractActive !== true) return 'noActiveContract';
  if (availableLimit === undefined || availableLimit === '') return 'apply';
  const digits = availableLimit.replaceAll('Rp', '').replaceAll('.', '').trim();
  if (!/^-?\d+$/.test(digits) || Number(digits) === 0) return 'limitReached';
  return 'apply';
}

/** The limit text as money: every "Rp" and "." dropped, the rest grouped in threes; blank is Rp0. */
export function readLimitDigits(availableLimit: string | undefined): number | undefined {
  const digits = (availableLimit ?? '').replaceAll('Rp', '').replaceAll('.', '').trim();
  if (digits === '') return 0;
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** The value of the first field whose name is exactly `key`; empty when none is. */
export function filterDynamicFields(fields: readonly DynamicField[], key: string): string {
  return fields.find((field) => field.name === key)?.value ?? '';
}

export type LoanBadge = { readonly text: string; readonly color: string };

const dueTodayColor = '#FEBC30';
const overdueColor = '#FF0000';
const notDueColor = '#01AC12';

/** A card's badge: due today, overdue, not due for a disbursed loan, or the loan's own status. */
export function readLoanBadge(loan: ProgressLoan, now: Date): LoanBadge {
  const status = loan.status ?? '';
  if (loan.dueDate === undefined) return { text: status, color: AppUtil.statusColor(loan.statusID ?? 0) };
  if (formatDate(loan.dueDate, 'isoDate') === formatDate(now, 'isoDate'))
    return { text: 'Due', color: dueTodayColor };
  if (now.getTime() > loan.dueDate.getTime()) return { text: 'Overdue', color: overdueColor };
  return { text: loan.statusID === LoanStatus.disbursed ? 'Not Due' : status, color: notDueColor };
}

/** One BPKB hand-over step of a loan, as far as choosing the next one needs it. */
export type ScheduleStep = {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly statusID: number | undefined;
};

const scheduleDone = 888;

/** 1 for a deposit ("titip" in its name), else 2 for a pick-up. */
function readScheduleType(name: string | undefined): 1 | 2 {
  return (name ?? '').toLowerCase().includes('titip') ? 1 : 2;
}

/** Where a loan's hand-over opens: its next step, by id and kind. */
export type NextSchedule = { readonly id: number; readonly scheduleType: 1 | 2 };

/**
 * The hand-over step "PROSES" opens, on the dashboard and in the loan history alike: the first
 * step not yet done, or the first step when all are. None without steps, and none when that step
 * has no id yet, since its detail page can only be opened by id.
 */
export function selectNextSchedule(schedules: readonly ScheduleStep[]): NextSchedule | undefined {
  const next = schedules.find((step) => step.statusID !== scheduleDone) ?? schedules[0];
  if (next?.id === undefined) return undefined;
  return { id: next.id, scheduleType: readScheduleType(next.name) };
}
