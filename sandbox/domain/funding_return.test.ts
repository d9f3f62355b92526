/*
 * Checks the lender's return figures against fixed amounts, then against sums that must hold
 * whatever the late charge or correction. One case pins each rounded figure; the table reruns one
 * funding with different extras and compares the lines, the instalments and the planned total.
 */
import { describe, expect, it } from 'vitest';
import { readPlannedTotal, workOutFundingReturn } from './funding_return';

describe('workOutFundingReturn', () => {
  it('takes the fee off the total once: the net interest is the interest after the income tax', () => {
    // Interest is 1,000,000 × 14.5 × 12 / 1200 = 145,000; the tax is 15% of the 130,500 left after
    // the fee.
    const figures = workOutFundingReturn({ principal: 1_000_000, yearlyRatePercent: 14.5, tenorMonths: 12 });
    expect(figures).toMatchObject({
      interest: 145_000,
      admin: 14_500,
      pph: 19_575,
      netInterest: 125_425,
      ppn: 1_595,
      totalReturn: 1_109_330,
    });
  });

  it.each([
    { name: 'no late charge', penalty: 0, adjustment: 0 },
    { name: 'a penalty', penalty: 126_000, adjustment: 0 },
    { name: 'a correction against the lender', penalty: 0, adjustment: -45_500 },
    { name: 'both', penalty: 131_000, adjustment: 30_250 },
  ])(
    'lists lines that add up to the total and instalments that add up to it too, with $name',
    ({ penalty, adjustment }) => {
      // These terms don't divide evenly: the 50,625 fee over six months gives five parts of 8,437
      // and a last one of 8,440.
      const figures = workOutFundingReturn({
        principal: 7_500_000,
        yearlyRatePercent: 13.5,
        tenorMonths: 6,
        penalty,
        adjustment,
      });
      const { principal, netInterest, admin, ppn, totalReturn, instalments } = figures;
      expect(principal + netInterest - admin - ppn + penalty + adjustment).toBe(totalReturn);
      expect(instalments.reduce((sum, share) => sum + share.total, 0)).toBe(totalReturn);
      for (const share of instalments)
        expect(
          share.principal +
            share.interest -
            share.pph -
            share.admin -
            share.ppn +
            share.penalty +
            share.adjustment,
        ).toBe(share.total);
      // The simulation, which has no line for either, gives the return without them.
      expect(readPlannedTotal({ total: totalReturn, penalty, adjustment })).toBe(
        principal + netInterest - admin - ppn,
      );
    },
  );
});
