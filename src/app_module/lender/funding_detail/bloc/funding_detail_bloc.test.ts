/*
 * Checks which requests the funding detail bloc sends and which replies it lets through to its
 * streams, against a sandbox backend. Each test runs its loads in a set order, then compares the
 * backend's request log or the values collected from a stream. New settings and a store with a
 * lender's token are installed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { Result } from '#app/libs/stream/result';
import { fundedLoanWithTimeline, openMarketplaceLoans } from '../../../../../sandbox/seed/marketplace_loans';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { FundingDetailBloc } from './funding_detail_bloc';

/**
 * Takes the third seeded open loan; with fewer than three the number would be the empty text.
 */
const openLoanNumber = openMarketplaceLoans[2]?.loanNumber ?? '';
const fundedNumber = fundedLoanWithTimeline.loanNumber;
const offerNumber = fundedLoanWithTimeline.loanOfferNumber ?? '';

/**
 * Returns the array at once and goes on filling it as the stream emits, so a test subscribes first
 * and reads the array after its loads.
 */
function collect<T>(stream: { subscribe(next: (value: Result<T>) => void): unknown }): Result<T>[] {
  const seen: Result<T>[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('FundingDetailBloc', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  // The path must match exactly, so requests for "/api/lenders/loans/detail-process" do not count
  // towards "/api/lenders/loans".
  const queriesOf = async (path: string) =>
    (await backend.readRequests()).filter((request) => request.path === path).map((request) => request.query);

  it('leaves the offer number "-1" out of the funded-loan query and sends a real one', async () => {
    const bloc = new FundingDetailBloc();
    await bloc.getLenderLoanDetail(fundedNumber, '-1');
    await bloc.getLoanProcess(fundedNumber, offerNumber);

    // Queries are compared as raw text: the first has no offer number and no closing "&", while
    // the second must end with one.
    expect(await queriesOf('/api/lenders/loans')).toEqual([`loanNumber=${fundedNumber}`]);
    expect(await queriesOf('/api/lenders/loans/detail-process')).toEqual([
      `loanNumber=${fundedNumber}&loanOfferNumber=${offerNumber}&`,
    ]);
  });

  it('simulates the loan on screen once per loan record, with the funded number when funded', async () => {
    const bloc = new FundingDetailBloc();
    const simulations = collect(bloc.simulationWithLoanNumber$);
    // Both records are loaded first because the simulation call takes only a flag and has to find
    // the loan number in them. Of the three calls after that, the repeated false sends nothing:
    // one request remains for the open loan and one for the funded loan.
    await bloc.getLenderInvestmentsByLoanNumber(openLoanNumber);
    await bloc.getLenderLoanDetail(fundedNumber, offerNumber);
    await bloc.getLoanSimulationWithLoanNumber(false);
    await bloc.getLoanSimulationWithLoanNumber(false);
    await bloc.getLoanSimulationWithLoanNumber(true);

    expect(await queriesOf('/api/disbursement-simulation')).toEqual([
      `loanNumber=${openLoanNumber}&type=lender&`,
      `loanNumber=${fundedNumber}&type=lender&`,
    ]);
    expect(simulations.every((value) => 'value' in value)).toBe(true);
  });

  it('asks for the timeline once per page unless retried, and puts a failure on the subject as a value', async () => {
    const bloc = new FundingDetailBloc();
    const timeline = collect(bloc.loanTimeline$);
    await backend.injectFault({
      path: '/api/lenders/loans/detail-process',
      kind: 'status',
      status: 500,
      body: { message: 'Gagal memuat' },
      times: 1,
    });
    // The first call uses up the fault and publishes the error. The second, without the retry
    // flag, must not ask again, or an additional "list" would appear; the third passes true and
    // gets the list.
    await bloc.getLoanProcess(fundedNumber, offerNumber);
    await bloc.getLoanProcess(fundedNumber, offerNumber);
    await bloc.getLoanProcess(fundedNumber, offerNumber, true);

    expect(timeline.map((value) => ('error' in value ? value.error : 'list'))).toEqual([
      'Gagal memuat',
      'list',
    ]);
  });

  it('drops a reply superseded by a newer load, and every reply after dispose', async () => {
    const bloc = new FundingDetailBloc();
    const details = collect(bloc.fundingDetail$);
    await backend.injectFault({
      path: `/api/lenders/investments/${openLoanNumber}`,
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    const slow = bloc.getLenderInvestmentsByLoanNumber(openLoanNumber);
    // The pause gives the first request time to reach the backend and take the single delay, so
    // the newer load is answered first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await bloc.getLenderInvestmentsByLoanNumber(openLoanNumber);
    // Awaiting the slow load ensures that it has ended before the count; one detail for two loads
    // then shows that its reply was dropped.
    await slow;
    const late = bloc.getLoanRepayment('91701');
    // The repayment request is still running here. Disposing twice must not throw, and the reply
    // that comes afterwards must not reach the subscriber added below.
    bloc.dispose();
    bloc.dispose();
    const repayments = collect(bloc.repayment$);
    await late;

    expect(details).toHaveLength(1);
    expect(repayments).toEqual([]);
  });
});
