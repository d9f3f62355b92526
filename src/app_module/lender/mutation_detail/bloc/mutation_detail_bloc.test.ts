/*
 * Runs the mutation detail bloc against the sandbox backend and checks both what its streams
 * publish and which requests it sends. A detail load is followed by a funded-loan load that the
 * returned promise does not wait for, so the tests poll for that second result. The simulation is
 * a third load, made only on request. Streams are collected from before the first call, because
 * the starting value and the spinner state are part of what is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { Result } from '#app/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { mutationDetailIds } from '../../../../../sandbox/seed/mutation_details';
import { portfolioFundings } from '../../../../../sandbox/seed/portfolio_fundings';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { MutationDetailBloc } from './mutation_detail_bloc';

const detailPath = '/api/v1/lenders/mutations/mutationDetail';
/**
 * The expected figures come from the seed itself, so they follow when the seed changes. `find` may
 * return undefined, hence the `?.` in the expectations.
 */
const running = portfolioFundings.find(
  (funding) => funding.statusId === 992 && funding.repayments.length > 0,
);
const raising = portfolioFundings.find(
  (funding) => funding.statusId === 882 && funding.repayments.length > 0,
);

/**
 * Records each value in order, including the undefined one a stream gives on subscribing. Position
 * therefore has meaning: index 0 is the starting state and index 1 the spinner of the first load.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Gives undefined for an error as well as for a spinner, so a failed load makes the following
 * expectation fail instead of throwing here.
 */
const shownValue = <T>(result: Result<T> | undefined): T | undefined =>
  result !== undefined && 'value' in result ? result.value : undefined;

/** Waits until the funded-loan load the detail started has published. */
async function settled<T>(seen: readonly T[], count: number): Promise<void> {
  // Polls up to 200 times with 5 ms between, about one second. On running out it returns quietly,
  // and the expectations after it report the failure.
  for (let turn = 0; turn < 200 && seen.length < count; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('MutationDetailBloc', () => {
  const backend = useSandboxBackend();
  // New stores before each test keep settings and tokens from carrying over; the token signs the
  // requests as a seeded lender.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  // Compares raw query strings, so parameter order and a trailing "&" count as well.
  const queriesOf = async (path: string) =>
    (await backend.readRequests())
      .filter((request) => request.path.endsWith(path))
      .map((request) => request.query);

  it('loads the mutation by its id alone, then the funded loan by its loan and offer numbers', async () => {
    const bloc = new MutationDetailBloc();
    const details = collect(bloc.mutationDetailResponseModel);
    const loans = collect(bloc.lenderLoanResponseModel);

    await bloc.getMutationDetail(mutationDetailIds.running);
    // Three values are the starting undefined, the spinner and the result. `getMutationDetail`
    // resolves without waiting for the last of them.
    await settled(loans, 3);

    const mutation = shownValue(details.at(-1))?.mutation;
    expect(details[1]).toBeUndefined();
    // Sign and decimals must both survive: a funding of 1000000 would be expected as -1000000.25.
    expect([mutation?.loanNumber, mutation?.amount, mutation?.statusId]).toEqual([
      running?.loanNumber,
      // The funding movement's own amount, the funding's principal out of the account, with the backend's decimals.
      -(running?.fundAmount ?? 0) - 0.25,
      992,
    ]);
    const loan = shownValue(loans.at(-1));
    expect([loan?.loanNumber, loan?.statusID, loan?.totalReturn]).toEqual([
      running?.loanNumber,
      992,
      running?.totalReturn,
    ]);
    expect(await queriesOf(detailPath)).toEqual([`id=${mutationDetailIds.running}`]);
    // The offer number is taken from the loaded mutation, which is why this request can only
    // follow the detail.
    expect(await queriesOf('/api/lenders/loans')).toEqual([
      `loanNumber=${running?.loanNumber}&loanOfferNumber=${mutation?.loanOfferNumber}&`,
    ]);
    // Loading a detail must not start the simulation by itself.
    expect(await queriesOf('/api/disbursement-simulation')).toEqual([]);
  });

  it("asks the simulation for the mutation's loan as the lender, and only when asked", async () => {
    const bloc = new MutationDetailBloc();
    const simulations = collect(bloc.simulationWithLoanNumber);
    // Before a detail is loaded there is no loan number to ask with, so the call must send
    // nothing.
    await bloc.getLoanSimulationWithLoanNumber();
    expect(await queriesOf('/api/disbursement-simulation')).toEqual([]);

    await bloc.getMutationDetail(mutationDetailIds.raisingFunds);
    await bloc.getLoanSimulationWithLoanNumber();
    expect(shownValue(simulations.at(-1))?.data?.principal).toBe(raising?.fundAmount);
    expect(await queriesOf('/api/disbursement-simulation')).toEqual([
      `loanNumber=${raising?.loanNumber}&type=lender&`,
    ]);
  });

  // Three ways to fail, each with its own source of text: the reply's message, the first field
  // message, which wins over the general "x", and a fixed text when a 200 reply lacks its
  // mutation.
  it.each([
    [
      'a 400 with its message',
      { kind: 'status', status: 400, body: { code: 400, message: 'Mutasi tidak ada', errors: [] } },
      'Mutasi tidak ada',
    ],
    [
      'a 500 with its first field message',
      {
        kind: 'status',
        status: 500,
        body: { code: 500, message: 'x', errors: [{ field: 'id', message: 'Gangguan server' }] },
      },
      'Gangguan server',
    ],
    [
      'a reply without its mutation',
      { kind: 'status', status: 200, body: { code: 200 } },
      UNREADABLE_REPLY_TEXT,
    ],
  ] as const)('publishes the error text of %s and asks no funded loan', async (_name, fault, expected) => {
    // The fault applies to one request only, so the second load further down gets the normal
    // reply.
    await backend.injectFault({ path: detailPath, times: 1, ...fault });
    const bloc = new MutationDetailBloc();
    const details = collect(bloc.mutationDetailResponseModel);
    const loans = collect(bloc.lenderLoanResponseModel);
    await bloc.getMutationDetail(mutationDetailIds.running);
    expect(details.at(-1)).toEqual({ error: expected });
    // Without a mutation there are no numbers to look a loan up by, so the chain has to stop at
    // the error.
    expect(await queriesOf('/api/lenders/loans')).toEqual([]);

    // The page's REFRESH asks again and shows the spinner meanwhile.
    await bloc.getMutationDetail(mutationDetailIds.running);
    expect(details.at(-2)).toBeUndefined();
    expect(shownValue(details.at(-1))?.mutation.loanNumber).toBe(running?.loanNumber);
    // The successful reload has started a funded-loan load; waiting for it keeps its requests from
    // running on past the end of this test.
    await settled(loans, 3);
  });

  it('retries a failed funded loan for the shown mutation, and a failed simulation from its spinner', async () => {
    // The body is not JSON and so offers no message, which is why the expected text is built from
    // the status code.
    await backend.injectFault({
      path: '/api/lenders/loans',
      times: 1,
      kind: 'status',
      status: 500,
      body: '<html>',
    });
    await backend.injectFault({
      path: '/api/disbursement-simulation',
      times: 1,
      kind: 'status',
      status: 400,
      body: { code: 400, message: 'Simulasi gagal', errors: [] },
    });
    const bloc = new MutationDetailBloc();
    const loans = collect(bloc.lenderLoanResponseModel);
    const simulations = collect(bloc.simulationWithLoanNumber);
    await bloc.getMutationDetail(mutationDetailIds.raisingFunds);
    await settled(loans, 3);
    expect(loans.at(-1)).toEqual({ error: 'Received invalid status code: 500' });

    // The retry takes no arguments: the bloc uses the mutation it already shows. Its promise
    // covers the whole load, so no polling is needed here.
    await bloc.retryLenderLoanDetail();
    expect(shownValue(loans.at(-1))?.statusID).toBe(882);

    await bloc.getLoanSimulationWithLoanNumber();
    expect(simulations.at(-1)).toEqual({ error: 'Simulasi gagal' });
    await bloc.getLoanSimulationWithLoanNumber();
    // The second attempt has to publish undefined before its outcome, which clears the earlier
    // error and brings the spinner back.
    expect(simulations.slice(-2).map((state) => state === undefined)).toEqual([true, false]);
  });

  it('drops a detail that arrives after dispose', async () => {
    // The 200 ms delay makes sure the reply is still on its way when `dispose` is called on the
    // line after the load starts.
    await backend.injectFault({ path: detailPath, kind: 'delay', delayMs: 200 });
    const bloc = new MutationDetailBloc();
    const details = collect(bloc.mutationDetailResponseModel);
    const loading = bloc.getMutationDetail(mutationDetailIds.running);
    bloc.dispose();
    await loading;
    // The two values are the starting state and the spinner. A third would mean the late reply was
    // published, and a loan request would mean the chain went on after disposal.
    expect(details).toEqual([undefined, undefined]);
    expect(await queriesOf('/api/lenders/loans')).toEqual([]);
  });
});
