/*
 * Checks on a bare state, without a server, that a debit goes through only when the balance covers
 * it, and that a reset undoes changes to balances and loans.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../sandbox_state';
import { debitLenderBalance, readLenderBalance, readMarketplaceLoans } from './lender_home_routes';

describe('lender balances and marketplace store', () => {
  it('debits only amounts the available balance covers, and a reset gives the seeded balance back', () => {
    const state = new SandboxState();
    const email = 'lender888@lumbara.test';

    expect(debitLenderBalance(state, email, 5_000_000)).toBe(true);
    expect(debitLenderBalance(state, email, 1_000_000_000)).toBe(false);
    expect(debitLenderBalance(state, email, -1)).toBe(false);
    // The seeded 250,000,000 less the one accepted debit of 5,000,000; the two refused debits must
    // leave no trace.
    expect(readLenderBalance(state, email).availableBalance).toBe(245_000_000);

    const [first] = readMarketplaceLoans(state);
    if (first) first.fundedAmount += 1_000_000;
    state.reset();
    expect(readLenderBalance(state, email).availableBalance).toBe(250_000_000);
    expect(readMarketplaceLoans(state)[0]?.fundedAmount).toBe(0);
  });
});
