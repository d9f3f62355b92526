/*
 * Runs the funding bloc against a sandbox backend and checks both what it publishes and which
 * requests it really sends. Each test builds its own bloc, loads the parts it needs, types an
 * amount and then reads the streams, the order check or the backend's request log. Injected faults
 * make single requests fail or answer late, which is how the retry, ordering and timeout rules are
 * reached. The expected figures rest on a starting balance of 250.000.000 and a loan with
 * 50.000.000 left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfoSource, MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { type SandboxFault, useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import {
  FundingLoanBloc,
  orderInputsLoadingText,
  orderUnavailableText,
  simulationPauseMs,
} from './funding_loan_bloc';
import { aboveRemainderText, balanceTooLowText } from './funding_validators';

// 50.000.000 with nothing funded yet: amounts from 20.000.000 to 50.000.000 are accepted.
const loanNumber = 'LMB-2024-0010';
const position = { latitude: -6.2, longitude: 106.816666 };

/**
 * Loads the two sources the amount rules read. The agreement document is left out, so a test that
 * places an order has to call getFundingDocument itself.
 */
async function loadBloc(): Promise<FundingLoanBloc> {
  const bloc = new FundingLoanBloc();
  await bloc.getLinkedBankBalance();
  await bloc.getFundingDetailByLoanNumber(loanNumber);
  return bloc;
}

describe('FundingLoanBloc', () => {
  const backend = useSandboxBackend();
  const lender = findSeedUser('lender888');

  // New stores for every test keep one test's settings from reaching the next, and the token makes
  // the requests count as the seeded lender's.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
    installDeviceInfoSource(new MemoryDeviceInfoSource());
  });
  // Also runs after a failed assertion, so fake timers cannot leak into the next test, which waits
  // on real requests.
  afterEach(() => vi.useRealTimers());

  const simulationRequests = async () =>
    (await backend.readRequests()).filter((request) => request.path === '/api/disbursement-simulation');

  it('simulates once, for the last text, after the typing has paused', async () => {
    const bloc = await loadBloc();
    // Switched on only after the loads, which need real time to finish.
    vi.useFakeTimers();
    // The simulation hangs on this stream's tap, so without a subscriber no pause would be timed
    // and no request sent.
    const subscription = bloc.fundingSimulated$.subscribe();
    // Each text comes 400 ms after the one before, inside the 500 ms pause, so each restarts it.
    // After the loop 400 ms have passed since the last text; 99 more make 499 and still send
    // nothing, and one more reaches 500.
    for (const text of ['2', '25', '25.000.000', '30.000.000']) {
      bloc.fundingAmountListener(text);
      vi.advanceTimersByTime(simulationPauseMs - 100);
    }
    vi.advanceTimersByTime(99);
    expect(await simulationRequests()).toEqual([]);
    vi.advanceTimersByTime(1);
    // Real time is back before the wait, so the request and the polling run on ordinary timers.
    vi.useRealTimers();
    await vi.waitFor(async () => expect(await simulationRequests()).toHaveLength(1));
    const [request] = await simulationRequests();
    expect(new URLSearchParams(request?.query)).toEqual(
      new URLSearchParams({ loanNumber, amount: '30000000', type: 'lender' }),
    );
    subscription.unsubscribe();
    bloc.dispose();
  });

  it('re-checks the typed amount when the loan arrives after it', async () => {
    const bloc = new FundingLoanBloc();
    const states: unknown[] = [];
    bloc.fundingAmount$.subscribe((state) => states.push(state));
    await bloc.getLinkedBankBalance();
    // 60.000.000 is within the balance but above the 50.000.000 left, so it can be refused for the
    // remainder only once the loan is known. No new text is typed before the check: the loan's
    // arrival alone makes the stream judge the old text again.
    bloc.fundingAmountListener('60.000.000');
    await bloc.getFundingDetailByLoanNumber(loanNumber);
    expect(states.at(-1)).toEqual({ error: aboveRemainderText });
    bloc.fundingAmountListener('50.000.000');
    expect(states.at(-1)).toEqual({ value: '50.000.000' });
    bloc.dispose();
  });

  it('shows the simulation of the newest amount when an older one answers last, and none after dispose', async () => {
    const bloc = await loadBloc();
    const simulations: unknown[] = [];
    bloc.simulationWithLoanNumber$.subscribe((simulation) => simulations.push(simulation));
    // Applies to one request only, so the first simulation is held for 300 ms and the second
    // answers at once.
    await backend.injectFault({
      path: '/api/disbursement-simulation',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    bloc.fundingAmountListener('20.000.000');
    const older = bloc.getLoanSimulationWithLoanNumber();
    // Gives the older request time to reach the backend first and use up the delay; otherwise the
    // newer one might be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bloc.fundingAmountListener('30.000.000');
    await bloc.getLoanSimulationWithLoanNumber();
    // Waits for the older call to finish before the list is checked, so a stale value would have
    // had its chance to appear.
    await older;
    expect(simulations).toEqual([
      { value: expect.objectContaining({ data: expect.objectContaining({ principal: 30_000_000 }) }) },
    ]);
    expect(await simulationRequests()).toHaveLength(2);

    // Disposing while this request is under way must drop its reply, so the list keeps its single
    // entry.
    const late = bloc.getLoanSimulationWithLoanNumber();
    bloc.dispose();
    await late;
    expect(simulations).toHaveLength(1);
  });

  it('places one order with the typed amount as a number and the position as texts, and the balance goes down', async () => {
    const bloc = await loadBloc();
    await bloc.getFundingDocument();
    bloc.fundingAmountListener('25.000.000');

    const result = await bloc.postFunding(position);

    expect(result.success).toBe(true);
    const orders = (await backend.readRequests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/lenders/investments',
    );
    expect(orders).toHaveLength(1);
    const body: unknown = JSON.parse(orders[0]?.body ?? 'null');
    expect(body).toEqual([
      {
        fundingAmount: 25_000_000,
        id: expect.any(String),
        loanNumber,
        fundingDocumentId: expect.any(Number),
        longitude: '106.816666',
        latitude: '-6.2',
        platform: 'android',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the body was written is checked
    // separately.
    expect(Object.keys((body as Record<string, unknown>[])[0] ?? {})).toEqual([
      'fundingAmount',
      'id',
      'loanNumber',
      'fundingDocumentId',
      'longitude',
      'latitude',
      'platform',
    ]);
    // An order that got a reply does not reload anything by itself, so both sources are read again
    // here: 225.000.000 of balance and 25.000.000 of the loan remain.
    await bloc.getLinkedBankBalance();
    expect(bloc.availableBalance).toBe(250_000_000 - 25_000_000);
    await bloc.getFundingDetailByLoanNumber(loanNumber);
    expect(bloc.fundingDetailValue?.fundingLeft).toBe(50_000_000 - 25_000_000);
    bloc.dispose();
  });

  it("sends nothing when the agreement document did not load, and says the document's error", async () => {
    await backend.injectFault({
      path: '/api/lenders/get-funding-documents',
      kind: 'status',
      status: 500,
      body: { message: 'Dokumen belum siap' },
    });
    const bloc = await loadBloc();
    await bloc.getFundingDocument();
    bloc.fundingAmountListener('25.000.000');

    expect(await bloc.postFunding(position)).toEqual({ message: 'Dokumen belum siap', success: false });
    // This bloc has loaded nothing, so there is no load error to pass on and the general text is
    // used.
    const bare = new FundingLoanBloc();
    expect(await bare.postFunding(position)).toEqual({ message: orderUnavailableText, success: false });
    expect((await backend.readRequests()).some((request) => request.method === 'POST')).toBe(false);
    bloc.dispose();
    bare.dispose();
  });

  it("gives the backend's refusal as the order's message, and reads no balance again for it", async () => {
    const bloc = await loadBloc();
    await bloc.getFundingDocument();
    bloc.fundingAmountListener('25.000.000');
    await backend.injectFault({
      path: '/api/lenders/investments',
      method: 'POST',
      kind: 'status',
      status: 422,
      body: { code: 422, message: 'Pinjaman sudah penuh' },
    });

    expect(await bloc.postFunding(position)).toEqual({ message: 'Pinjaman sudah penuh', success: false });
    const balanceReads = (await backend.readRequests()).filter(
      (request) => request.path === '/api/lenders/linked-banks/balance',
    );
    // The one read is loadBloc's own. A refusal is still a reply, so the balance is not in doubt
    // and is not asked for again.
    expect(balanceReads).toHaveLength(1);
    bloc.dispose();
  });

  describe('before an order', () => {
    const balancePath = '/api/lenders/linked-banks/balance';
    const detailPath = `/api/lenders/investments/${loanNumber}`;
    const documentPath = '/api/lenders/get-funding-documents';
    // Fails once only, so the reload in the same test gets a good answer.
    const refusal = (path: string, message: string): SandboxFault => ({
      path,
      kind: 'status',
      status: 500,
      body: { message },
      times: 1,
    });
    const requestsTo = async (path: string) =>
      (await backend.readRequests()).filter((request) => request.path === path).length;

    // Starts the three loads together, so these tests do not depend on the order in which they
    // answer.
    async function loadAll(bloc: FundingLoanBloc): Promise<void> {
      await Promise.all([
        bloc.getFundingDetailByLoanNumber(loanNumber),
        bloc.getLinkedBankBalance(),
        bloc.getFundingDocument(),
      ]);
    }

    type Row = { readonly case: string; readonly fault?: SandboxFault; readonly amount: string };
    it.each([
      {
        case: 'a balance that failed',
        fault: refusal(balancePath, 'Saldo tidak terbaca'),
        amount: '25.000.000',
      },
      {
        case: 'a loan that failed',
        fault: refusal(detailPath, 'Pinjaman tidak terbaca'),
        amount: '25.000.000',
      },
      {
        case: 'a document that failed',
        fault: refusal(documentPath, 'Dokumen belum siap'),
        amount: '25.000.000',
      },
    ] satisfies Row[])(
      'reports $case, not a rule message, and REFRESH loads only that one again',
      async ({ fault, amount }) => {
        await backend.injectFault(fault);
        const bloc = new FundingLoanBloc();
        const inputs: unknown[] = [];
        bloc.orderInputs$.subscribe((state) => inputs.push(state));
        bloc.fundingAmountListener(amount);
        await loadAll(bloc);

        // The amount of 25.000.000 would pass every rule, so an error here can come only from the
        // failed load.
        const message = (fault.body as { message: string }).message;
        expect(bloc.checkOrder()).toEqual({ error: message });
        expect(inputs.at(-1)).toEqual({ error: message });

        await bloc.reloadFailedOrderInputs();
        expect(inputs.at(-1)).toEqual({ value: expect.anything() });
        expect(bloc.checkOrder()).toEqual({ value: amount });
        // The failed source is asked twice, at first and on the reload; the other two stay at one
        // request.
        for (const path of [balancePath, detailPath, documentPath]) {
          expect(await requestsTo(path)).toBe(path === fault.path ? 2 : 1);
        }
        bloc.dispose();
      },
    );

    it('says the order is still loading before the loads answer, then lets the rules decide', async () => {
      const bloc = new FundingLoanBloc();
      // Breaks the rules for both the balance and the loan, yet the loading text must win while
      // nothing has answered. Once all is loaded, the balance rule speaks first.
      bloc.fundingAmountListener('900.000.000');
      expect(bloc.checkOrder()).toEqual({ error: orderInputsLoadingText });
      await loadAll(bloc);
      expect(bloc.checkOrder()).toEqual({ error: balanceTooLowText });
      bloc.dispose();
    });

    it('asks again for an agreement document that failed, and only then', async () => {
      await backend.injectFault(refusal(documentPath, 'Dokumen belum siap'));
      const bloc = new FundingLoanBloc();
      await bloc.getFundingDocument();

      expect(await bloc.ensureFundingDocument()).toEqual({
        value: expect.objectContaining({ id: expect.any(Number) }),
      });
      // The document is held by now, so this call sends nothing: the two requests counted are the
      // failed one and its reload.
      await bloc.ensureFundingDocument();
      expect(await requestsTo(documentPath)).toBe(2);
      bloc.dispose();
    });

    it('reads the balance again after an order that got no reply, before its result comes back', async () => {
      const bloc = new FundingLoanBloc();
      bloc.fundingAmountListener('25.000.000');
      await loadAll(bloc);
      // The order is taken after the app has given up on it (at 400 ms); the balance asked at 300 ms
      // answers after that, within its own time.
      setRequestTimeout(300);
      await backend.injectFault({
        path: '/api/lenders/investments',
        method: 'POST',
        kind: 'delay',
        delayMs: 400,
        times: 1,
      });
      // Asked at about 300 ms and held for 200, the balance answers near 500 ms, when the order of
      // 400 ms has already been deducted.
      await backend.injectFault({ path: balancePath, kind: 'delay', delayMs: 200, times: 1 });

      const result = await bloc.postFunding(position);

      expect(result).toEqual({ message: 'Receive timeout in connection with API server', success: false });
      // The test makes no balance call of its own after the order, so the lower figure shows that
      // postFunding waited for the reload.
      expect(bloc.availableBalance).toBe(250_000_000 - 25_000_000);
      // 240.000.000 is above the remainder, but the rules first see it is above the balance left.
      bloc.fundingAmountListener('240.000.000');
      // With the old balance of 250.000.000 this amount would have passed the balance rule and
      // failed on the remainder; it is above the 225.000.000 now left.
      expect(bloc.checkOrder()).toEqual({ error: balanceTooLowText });
      bloc.dispose();
    });
  });
});
