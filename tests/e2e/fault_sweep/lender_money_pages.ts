import type { PageSweep } from './table';

// The lender's money pages: deposits, fundings, portfolio, statements, notifications and the bank's approvals.
export const lenderMoneySweeps: readonly PageSweep[] = [];
