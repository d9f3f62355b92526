/*
 * Pins the way back for each mix of role, status and shell. A lender's path ignores the shell and
 * ends in the status if there is one, as with 780; a borrower without a shell lands on the "bpkb"
 * tab.
 */
import { describe, expect, it } from 'vitest';
import { selectAccountChangeBackPath } from './account_change_paths';

describe('the way back from an account change', () => {
  it.each([
    { roleId: 88, status: undefined, state: undefined, path: '/lenderNavigationBar/4/lender' },
    { roleId: 88, status: 780, state: 'common', path: '/lenderNavigationBar/4/lender/780' },
    { roleId: 99, status: undefined, state: 'common', path: '/borrowerNavigationBar/3/common' },
    { roleId: 99, status: undefined, state: 'bpkb', path: '/borrowerNavigationBar/4/bpkb' },
    { roleId: 99, status: undefined, state: undefined, path: '/borrowerNavigationBar/4/bpkb' },
  ])('role $roleId, status $status, shell $state: $path', ({ roleId, status, state, path }) => {
    expect(selectAccountChangeBackPath(roleId, status, state)).toBe(path);
  });
});
