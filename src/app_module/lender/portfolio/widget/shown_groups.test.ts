import { describe, expect, it } from 'vitest';
import { Loan, OnGoingPortfolioModel } from '../model/on_going_portfolio_model';
import { limitGroups } from './shown_groups';

function loan(loanNumber: string): Loan {
  return new Loan(1, 'Retail', loanNumber, 'Berjalan', 992, 1, 'Modal', 1_000_000, 1, undefined);
}

function group(month: string, size: number): OnGoingPortfolioModel {
  return new OnGoingPortfolioModel(
    month,
    Array.from({ length: size }, (_, index) => loan(`${month}-${index}`)),
  );
}

const groups = [
  group('MEI', 3),
  group('MEI', 2),
  new OnGoingPortfolioModel('APRIL', undefined),
  group('MARET', 2),
];

describe('limitGroups', () => {
  it.each([
    { shownCount: 0, expected: [] },
    { shownCount: 2, expected: [2] },
    // The group that ends at the count is whole; the next one waits for its first funding.
    { shownCount: 3, expected: [3] },
    { shownCount: 4, expected: [3, 1] },
    // A group without fundings shows its heading once every funding before it is drawn.
    { shownCount: 5, expected: [3, 2, 0] },
    { shownCount: 6, expected: [3, 2, 0, 1] },
    { shownCount: 7, expected: [3, 2, 0, 2] },
    { shownCount: 100, expected: [3, 2, 0, 2] },
  ])('draws $expected of the fundings when $shownCount are shown', ({ shownCount, expected }) => {
    const shown = limitGroups(groups, shownCount);
    expect(shown.map((entry) => entry.shownLoans)).toEqual(expected);
    expect(shown.map((entry) => entry.group)).toEqual(groups.slice(0, expected.length));
  });
});
