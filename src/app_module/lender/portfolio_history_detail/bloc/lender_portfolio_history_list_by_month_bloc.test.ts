/*
 * Exercises the month bloc against the sandbox backend, with real requests instead of a mocked
 * provider. Each test builds its own bloc, records the last emission of the streams it cares
 * about, and compares them with the seed data or with the queries the backend received. Faults are
 * injected before the request they should hit, and each applies once, so the request that follows
 * gets a normal reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { Result } from '#app/libs/stream/result';
import { portfolioFundings, portfolioLatestMonth } from '../../../../../sandbox/seed/portfolio_fundings';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import type { MonthFundings } from './lender_portfolio_history_list_by_month_bloc';
import { LenderPortfolioHistoryListByMonthBloc } from './lender_portfolio_history_list_by_month_bloc';

const month = portfolioLatestMonth;
const monthPath = '/api/v1/lenders/portfolios/portfolioHistoryMonth';

/**
 * Subscribes at once and returns a getter for the most recent value, which is undefined while
 * nothing has been emitted. Assertions can then read the stream's state at a chosen moment.
 */
function latest<T>(stream: { subscribe(next: (value: T) => void): unknown }): () => T | undefined {
  let value: T | undefined;
  stream.subscribe((next) => {
    value = next;
  });
  return () => value;
}

/**
 * A failed or absent result is returned as it is instead of as an empty list, so a failing
 * comparison shows the error itself.
 */
const loanNumbersOf = (result: Result<MonthFundings> | undefined) =>
  result && 'value' in result ? result.value.map((funding) => funding.loanNumber) : result;

describe('LenderPortfolioHistoryListByMonthBloc', () => {
  const backend = useSandboxBackend();
  // New stores for each test keep settings and tokens from leaking between them. The access token
  // belongs to the seeded lender whose fundings are queried.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  // Keeps only the requests for the month's list, in the order received, so the calls for filter
  // options do not disturb the comparison.
  const monthQueries = async () =>
    (await backend.readRequests())
      .filter((request) => request.path.endsWith(monthPath))
      .map((request) => request.query);

  it('sends the checked loan types in the options order, encoded, and keeps the filter after RESET until TERAPKAN', async () => {
    const bloc = new LenderPortfolioHistoryListByMonthBloc();
    const list = latest(bloc.listPortfolioByMonth$);
    const options = latest(bloc.checkboxHistoryLoanType$);
    await Promise.all([
      bloc.getPortfolioHistoryDetailByMonth(month),
      bloc.getFilterCriteriaFoProductType(month),
    ]);
    const loaded = options();
    const ids = loaded && 'value' in loaded ? loaded.value.map((option) => option.id) : [];
    // Indexes 0 and 2 are checked below, so fewer than three options would make the test
    // meaningless.
    expect(ids.length).toBeGreaterThanOrEqual(3);

    // Checked in reverse, index 2 before index 0, to prove that the query follows the order of the
    // options and not the order of the clicks.
    bloc.checkboxHistoryLoanTypeListener(true, 2);
    bloc.checkboxHistoryLoanTypeListener(true, 0);
    bloc.appliedCheckBoxes();
    await bloc.getPortfolioHistoryDetailByMonth(month);
    // The expected ids are in option order. The seed is filtered by month and these ids, so the
    // reply must match both in content and in order.
    const wanted = [ids[0], ids[2]];
    expect(loanNumbersOf(list())).toEqual(
      portfolioFundings
        .filter((funding) => funding.month === month && wanted.includes(funding.productId))
        .map((funding) => funding.loanNumber),
    );

    // Unchecks the boxes but does not apply them, so the load that follows must still send the
    // earlier filter.
    bloc.checkboxHistoryLoanTypeResetListener();
    bloc.historyIsClearedListener(true);
    await bloc.getPortfolioHistoryDetailByMonth(month);
    const shown = options();
    // The sheet's entries are already unchecked although the filter is still in force. No new
    // emission is needed, because the bloc edits the published array in place.
    expect(shown && 'value' in shown && shown.value.every((option) => !option.value)).toBe(true);
    bloc.appliedCheckBoxes();
    await bloc.getPortfolioHistoryDetailByMonth(month);

    // One query for each of the four loads: before any filter, after applying, after the reset,
    // and after applying the reset. The comma between the ids travels as %2C, and the last query
    // equals the first again.
    expect(await monthQueries()).toEqual([
      `month=${month}&status_id=&product_id=&`,
      `month=${month}&status_id=&product_id=${ids[0]}%2C${ids[2]}&`,
      `month=${month}&status_id=&product_id=${ids[0]}%2C${ids[2]}&`,
      `month=${month}&status_id=&product_id=&`,
    ]);
  });

  it('publishes only the newest reply when a filter reload overtakes a slow load', async () => {
    const bloc = new LenderPortfolioHistoryListByMonthBloc();
    const list = latest(bloc.listPortfolioByMonth$);
    await bloc.getFilterCriteriaFoProductType(month);
    // Only one request is held back for 300 ms, so the filtered load that follows can finish
    // first.
    await backend.injectFault({ path: monthPath, kind: 'delay', delayMs: 300, times: 1 });
    // Deliberately not awaited. The call has already taken the filter in force, so applying a new
    // one below does not alter this request.
    const slow = bloc.getPortfolioHistoryDetailByMonth(month);
    bloc.checkboxHistoryLoanTypeListener(true, 0);
    bloc.appliedCheckBoxes();
    await bloc.getPortfolioHistoryDetailByMonth(month);
    const filtered = loanNumbersOf(list());
    // Waits for the overtaken load to end; only then does the unchanged list prove that its late
    // reply was dropped.
    await slow;
    expect(loanNumbersOf(list())).toEqual(filtered);
  });

  it('puts a failed month on its four subjects and a failed option list on the sheet, with a retry that works', async () => {
    await backend.injectFault({
      path: monthPath,
      kind: 'status',
      status: 400,
      body: { code: 400, message: 'Bulan tidak valid.', errors: [] },
      times: 1,
    });
    // The option list fails by a dropped connection rather than a status, so the two loads
    // exercise different kinds of error.
    await backend.injectFault({ path: '/api/v1/lenders/portfolios/filterByMonth', kind: 'drop', times: 1 });
    const bloc = new LenderPortfolioHistoryListByMonthBloc();
    const title = latest(bloc.monthTitle$);
    const query = latest(bloc.monthQuery$);
    const options = latest(bloc.checkboxHistoryLoanType$);
    await Promise.all([
      bloc.getPortfolioHistoryDetailByMonth(month),
      bloc.getFilterCriteriaFoProductType(month),
    ]);
    // The rejected status passes on the backend's own message, whereas the dropped connection
    // yields the general network text.
    expect([title(), query(), options()]).toEqual([
      { error: 'Bulan tidak valid.' },
      { error: 'Bulan tidak valid.' },
      { error: 'There is disruption in the network, Please try again Later!' },
    ]);

    // Both faults are used up, so the same bloc must recover: values replace the errors on the
    // same streams.
    await Promise.all([
      bloc.getPortfolioHistoryDetailByMonth(month),
      bloc.getFilterCriteriaFoProductType(month),
    ]);
    // The title is the month's name from the reply, while the query keeps the month as it was
    // requested.
    expect([title(), query()]).toEqual([{ value: 'Maret 2025' }, { value: month }]);
    expect(bloc.hasFilterOptions).toBe(true);
  });

  it('shows a reply without a list as a month without fundings, under its title', async () => {
    // A successful status whose body has a month but no list, which must not be treated as a
    // failure.
    await backend.injectFault({
      path: monthPath,
      kind: 'status',
      status: 200,
      body: { code: 200, month: 'Maret 2025' },
      times: 1,
    });
    const bloc = new LenderPortfolioHistoryListByMonthBloc();
    const list = latest(bloc.listPortfolioByMonth$);
    const title = latest(bloc.monthTitle$);
    await bloc.getPortfolioHistoryDetailByMonth(month);
    expect([list(), title()]).toEqual([{ value: [] }, { value: 'Maret 2025' }]);
  });
});
