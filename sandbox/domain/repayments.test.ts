/*
 * Pins how long an early repayment order stands: a repeat on the same day gets the stored order
 * back, and the next day it no longer counts. Days are passed in as yyyy-MM-dd strings, whose text
 * order is date order, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { SandboxDomain } from './sandbox_domain';

describe('early repayment orders', () => {
  const figures = {
    totalRemainingBorrower: 2_625_000,
    totalPaidBorrower: 2_600_000,
    principal: 2_500_000,
    totalInterest: 125_000,
    interestAdjustment: -25_000,
  };

  it('keep the first order through its day, and lapse after it so a new one can be taken', () => {
    const { repayments } = new SandboxDomain();
    const first = repayments.recordEarlyRepayment('2088001', { ...figures, day: '2026-03-10' });
    // The differing paid total would show if the second request replaced the first; toBe demands
    // the same object.
    expect(
      repayments.recordEarlyRepayment('2088001', { ...figures, totalPaidBorrower: 1, day: '2026-03-10' }),
    ).toBe(first);
    expect(repayments.earlyRepaymentOf('2088001', '2026-03-10')).toBe(first);

    expect(repayments.earlyRepaymentOf('2088001', '2026-03-11')).toBeUndefined();
    const next = repayments.recordEarlyRepayment('2088001', { ...figures, day: '2026-03-11' });
    expect(next.day).toBe('2026-03-11');
    expect(repayments.earlyRepaymentOf('2088002', '2026-03-11')).toBeUndefined();
  });
});
