/*
 * Ties the minimum amount written in the lender's help answer to the rule that checks funding
 * amounts. The amounts are read out of the seeded text itself, so changing the figure in the
 * answer or in the validator alone makes the cases fail.
 */
import { describe, expect, it } from 'vitest';
import { validateFundingAmount } from '../../src/app_module/lender/funding_loan/bloc/funding_validators';
import { helpQuestionSeeds } from './help_topics';

describe("the lender's help answer on the minimum funding", () => {
  const answer =
    helpQuestionSeeds.lender.find((item) => item.question.startsWith('Berapa minimal'))?.answer ?? '';
  // Each "Rp20.000.000" the answer names, as digits.
  const named = [...answer.matchAll(/Rp([\d.]+)/g)].map((match) => Number(match[1]?.replaceAll('.', '')));
  const balance = 1_000_000_000;

  it.each([
    { loan: 'a large loan with all left', loanAmount: 50_000_000, fundingLeft: 50_000_000 },
    { loan: 'a large loan with much left', loanAmount: 80_000_000, fundingLeft: 30_000_000 },
  ])(
    'names a minimum the funding rules take for $loan, and nothing below it',
    ({ loanAmount, fundingLeft }) => {
      // The answer names Rp20.000.000 four times, so the minimum is 20000000: "20.000.000" must
      // pass, and "19.900.000", one step of 100000 lower, must give an error.
      const minimum = Math.min(...named);
      const figures = { loanAmount, fundingLeft, availableBalance: balance };
      expect(validateFundingAmount(minimum.toLocaleString('id-ID'), figures)).toEqual({
        value: minimum.toLocaleString('id-ID'),
      });
      expect(validateFundingAmount((minimum - 100_000).toLocaleString('id-ID'), figures)).toHaveProperty(
        'error',
      );
    },
  );
});
