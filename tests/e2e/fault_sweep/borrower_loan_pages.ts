import type { PageSweep } from './table';

// The borrower's loan application, signing, payments and data wizard.
export const borrowerLoanSweeps: readonly PageSweep[] = [];
