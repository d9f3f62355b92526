/*
 * Checks the two routes around the month page: the one a card opens and the one the back key
 * takes. Both come from plain functions, so nothing is rendered and no navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import { readMonthBackRoute } from '../lender_portfolio_history_detail_by_month_app';
import { buildMonthDetailRoute } from './card_portfolio_history_detail_item';

describe('month page routes', () => {
  it('carries the route month as received, encoded, into the detail route', () => {
    expect(buildMonthDetailRoute('2025-03', '24001038')).toBe(
      '/lenderPortfolioDetail/historyByMonth/2025-03/24001038',
    );
    // The slash becomes %2F, so the month stays a single path segment and the loan number keeps
    // its place after it.
    expect(buildMonthDetailRoute('Maret/2025', '1')).toBe(
      '/lenderPortfolioDetail/historyByMonth/Maret%2F2025/1',
    );
  });

  // Role 88 alone goes to the lender's bar; another role and a missing role share the bank's.
  it.each([
    { roleId: 88, expected: '/lenderNavigationBar/1/lender' },
    { roleId: 7, expected: '/lenderNavigationBar/1/bank' },
    { roleId: undefined, expected: '/lenderNavigationBar/1/bank' },
  ])('sends the back key of role $roleId to $expected', ({ roleId, expected }) => {
    expect(readMonthBackRoute(roleId)).toBe(expected);
  });
});
