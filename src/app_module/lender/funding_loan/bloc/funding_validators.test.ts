/*
 * Checks the funding amount rules twice: against a table of typed texts, and against the minimum
 * that the lender's help answer quotes. The table pairs each text with the loan's figures and the
 * exact result, so it also pins which rule wins when an amount breaks more than one. The second
 * suite takes its figure out of the seeded help text, which makes a change to either the rules or
 * the wording fail here until both agree.
 */
import { describe, expect, it } from 'vitest';
import { helpQuestionSeeds } from '../../../../../sandbox/seed/help_topics';
import {
  aboveRemainderText,
  balanceTooLowText,
  belowMinimumText,
  emptyAmountText,
  type FundingRuleFigures,
  fullRemainderText,
  fullSmallLoanText,
  validateFundingAmount,
} from './funding_validators';

type Row = {
  readonly case: string;
  readonly text: string | undefined;
  readonly figures: FundingRuleFigures;
  /**
   * Has the shape of the validator's result: an accepted row repeats the text as typed, so
   * "30000000" must come back without separators.
   */
  readonly expected: { value: string } | { error: string };
};

/**
 * The remainder is above the 20,000,000 threshold, so amounts from 20,000,000 up to 30,000,000
 * pass. The balance of 100,000,000 keeps the balance rule out of the way unless a row overrides
 * it.
 */
const largeLoan = { loanAmount: 50_000_000, fundingLeft: 30_000_000, availableBalance: 100_000_000 };
/**
 * A large loan with a remainder under the threshold takes one amount only: 10,000,000 is too
 * little, 16,000,000 too much, 15,000,000 passes.
 */
const largeLoanSmallRest = { loanAmount: 50_000_000, fundingLeft: 15_000_000, availableBalance: 100_000_000 };
/**
 * The loan sits exactly on the threshold, which still counts as small. Only the 5,000,000 left is
 * accepted, so even the full 20,000,000 is refused.
 */
const smallLoan = { loanAmount: 20_000_000, fundingLeft: 5_000_000, availableBalance: 100_000_000 };

describe('validateFundingAmount', () => {
  // The balance rows depend on rule order: 99,000,000 exceeds both the 25,000,000 balance and the
  // 30,000,000 remainder, yet the balance text is expected. A balance that is still undefined
  // counts as 0 and refuses 20,000,000 in the same way.
  it.each([
    { case: 'no text yet', text: undefined, figures: largeLoan, expected: { error: emptyAmountText } },
    { case: 'an empty text', text: '', figures: largeLoan, expected: { error: emptyAmountText } },
    { case: 'zero', text: '0', figures: largeLoan, expected: { error: emptyAmountText } },
    {
      case: 'just under the minimum',
      text: '19.999.999',
      figures: largeLoan,
      expected: { error: belowMinimumText },
    },
    { case: 'the minimum', text: '20.000.000', figures: largeLoan, expected: { value: '20.000.000' } },
    { case: 'no multiple rule', text: '20.000.001', figures: largeLoan, expected: { value: '20.000.001' } },
    {
      case: 'the whole remainder',
      text: '30.000.000',
      figures: largeLoan,
      expected: { value: '30.000.000' },
    },
    { case: 'plain digits', text: '30000000', figures: largeLoan, expected: { value: '30000000' } },
    {
      case: 'over the remainder',
      text: '30.000.001',
      figures: largeLoan,
      expected: { error: aboveRemainderText },
    },
    {
      case: 'part of a small remainder',
      text: '10.000.000',
      figures: largeLoanSmallRest,
      expected: { error: fullRemainderText },
    },
    {
      case: 'a small remainder in full',
      text: '15.000.000',
      figures: largeLoanSmallRest,
      expected: { value: '15.000.000' },
    },
    {
      case: 'over a small remainder',
      text: '16.000.000',
      figures: largeLoanSmallRest,
      expected: { error: aboveRemainderText },
    },
    {
      case: 'what a small loan still needs',
      text: '5.000.000',
      figures: smallLoan,
      expected: { value: '5.000.000' },
    },
    {
      case: 'a small loan in whole',
      text: '20.000.000',
      figures: smallLoan,
      expected: { error: fullSmallLoanText },
    },
    {
      case: 'part of a small loan',
      text: '4.000.000',
      figures: smallLoan,
      expected: { error: fullSmallLoanText },
    },
    {
      case: 'a small loan without a remainder',
      text: '12.500.000',
      figures: { loanAmount: 12_500_000, fundingLeft: undefined, availableBalance: 100_000_000 },
      expected: { value: '12.500.000' },
    },
    {
      case: 'more than the balance, whatever else is wrong',
      text: '99.000.000',
      figures: { ...largeLoan, availableBalance: 25_000_000 },
      expected: { error: balanceTooLowText },
    },
    {
      case: 'any amount before a balance arrived',
      text: '20.000.000',
      figures: { ...largeLoan, availableBalance: undefined },
      expected: { error: balanceTooLowText },
    },
    {
      case: 'a small loan beyond a small balance',
      text: '5.000.000',
      figures: { ...smallLoan, availableBalance: 4_000_000 },
      expected: { error: balanceTooLowText },
    },
    {
      case: 'a text that is no number',
      text: '12a',
      figures: largeLoan,
      expected: { error: emptyAmountText },
    },
  ] satisfies Row[])('gives $expected for $case', ({ text, figures, expected }) => {
    expect(validateFundingAmount(text, figures)).toEqual(expected);
  });
});

describe("the lender's help answer on the minimum funding", () => {
  // If no question matches, the answer is empty, `named` is empty and Math.min gives Infinity; its
  // text holds no digits, so the test fails instead of passing unnoticed.
  const answer =
    helpQuestionSeeds.lender.find((item) => item.question.startsWith('Berapa minimal'))?.answer ?? '';
  // Each "Rp20.000.000" the answer names, as digits.
  const named = [...answer.matchAll(/Rp([\d.]+)/g)].map((match) => Number(match[1]?.replaceAll('.', '')));
  // Well above both loans, so a refusal can't come from the balance rule.
  const balance = 1_000_000_000;

  // Both remainders exceed 20,000,000, the only case in which the minimum rule applies; a smaller
  // remainder would have to be funded in full.
  it.each([
    { loan: 'a large loan with all left', loanAmount: 50_000_000, fundingLeft: 50_000_000 },
    { loan: 'a large loan with much left', loanAmount: 80_000_000, fundingLeft: 30_000_000 },
  ])(
    'names a minimum the funding rules take for $loan, and nothing below it',
    ({ loanAmount, fundingLeft }) => {
      const minimum = Math.min(...named);
      const figures = { loanAmount, fundingLeft, availableBalance: balance };
      // The id-ID locale groups with dots, the form the validator reads: 20000000 becomes
      // "20.000.000".
      expect(validateFundingAmount(minimum.toLocaleString('id-ID'), figures)).toEqual({
        value: minimum.toLocaleString('id-ID'),
      });
      // With a minimum of 20,000,000 this tries "19.900.000". Any refusal will do, since the exact
      // text is pinned in the table above.
      expect(validateFundingAmount((minimum - 100_000).toLocaleString('id-ID'), figures)).toHaveProperty(
        'error',
      );
    },
  );
});
