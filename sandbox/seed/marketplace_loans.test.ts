/*
 * Checks how the SANDBOX_OPEN_LOANS setting decides the number of open loans in the marketplace
 * seed, and that funded loans and unique loan numbers hold at any size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Row = { setting: string | undefined; openCount: number };

/**
 * The seed reads the setting once, while its module loads, so the cache is cleared first and the
 * variable must be stubbed before this call.
 */
async function importSeed() {
  vi.resetModules();
  return import('./marketplace_loans');
}

// The portfolios' loans still raising funds are open too, after the marketplace's own.
const openPortfolioLoanCount = 3;

describe('open-loan count of the marketplace seed', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // 0 and 10000 sit just outside the accepted range of 1 to 9999.
  it.each([
    { setting: undefined, openCount: 36 },
    { setting: '2000', openCount: 2000 },
    { setting: 'many', openCount: 36 },
    { setting: '0', openCount: 36 },
    { setting: '10000', openCount: 36 },
  ] satisfies Row[])(
    'gives $openCount open loans for SANDBOX_OPEN_LOANS=$setting',
    async ({ setting, openCount }) => {
      vi.stubEnv('SANDBOX_OPEN_LOANS', setting);
      const { openMarketplaceLoans, marketplaceLoans } = await importSeed();
      expect(openMarketplaceLoans.filter((loan) => loan.loanNumber.startsWith('LMB-'))).toHaveLength(
        openCount,
      );
      expect(openMarketplaceLoans).toHaveLength(openCount + openPortfolioLoanCount);
      expect(marketplaceLoans.filter((loan) => loan.state === 'funded')).toHaveLength(
        2 + 42 - openPortfolioLoanCount,
      );
      expect(new Set(marketplaceLoans.map((loan) => loan.loanNumber)).size).toBe(marketplaceLoans.length);
    },
  );
});
