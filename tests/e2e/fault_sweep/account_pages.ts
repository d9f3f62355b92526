import type { PageSweep } from './table';

// Sign-up, sign-in help and the account's own pages.
export const accountSweeps: readonly PageSweep[] = [];
