import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import {
  installDeviceInfoSource,
  MemoryDeviceInfoSource,
} from '../../../../app_src/libs/device/device_info_source';
import { MemorySecureStore } from '../../../../app_src/libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../../../app_src/libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../../../app_src/libs/settings/memory_settings_store';
import { installSettingsStore } from '../../../../app_src/libs/settings/settings_store';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { FundingLoanBloc, orderUnavailableText, simulationPauseMs } from './funding_loan_bloc';
import { aboveRemainderText } from './funding_validators';

// 50.000.000 with nothing funded yet: amounts from 20.000.000 to 50.000.000 are accepted.
const loanNumber = 'LMB-2024-0010';
const position = { latitude: -6.2, longitude: 106.816666 };

async function loadBloc(): Promise<FundingLoanBloc> {
  const bloc = new FundingLoanBloc();
  await bloc.getLinkedBankBalance();
  await bloc.getFundingDetailByLoanNumber(loanNumber);
  return bloc;
}

describe('FundingLoanBloc', () => {
  const backend = useSandboxBackend();
  const lender = findSeedUser('lender888');

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
    installDeviceInfoSource(new MemoryDeviceInfoSource());
  });
  afterEach(() => vi.useRealTimers());

  const simulationRequests = async () =>
    (await backend.readRequests()).filter((request) => request.path === '/api/disbursement-simulation');

  it('simulates once, for the last text, after the typing has paused', async () => {
    const bloc = await loadBloc();
    vi.useFakeTimers();
    const subscription = bloc.fundingSimulated$.subscribe();
    for (const text of ['2', '25', '25.000.000', '30.000.000']) {
      bloc.fundingAmountListener(text);
      vi.advanceTimersByTime(simulationPauseMs - 100);
    }
    vi.advanceTimersByTime(99);
    expect(await simulationRequests()).toEqual([]);
    vi.advanceTimersByTime(1);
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
    await backend.injectFault({
      path: '/api/disbursement-simulation',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    bloc.fundingAmountListener('20.000.000');
    const older = bloc.getLoanSimulationWithLoanNumber();
    await new Promise((resolve) => setTimeout(resolve, 50));
    bloc.fundingAmountListener('30.000.000');
    await bloc.getLoanSimulationWithLoanNumber();
    await older;
    expect(simulations).toEqual([
      { value: expect.objectContaining({ data: expect.objectContaining({ principal: 30_000_000 }) }) },
    ]);
    expect(await simulationRequests()).toHaveLength(2);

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
    expect(Object.keys((body as Record<string, unknown>[])[0] ?? {})).toEqual([
      'fundingAmount',
      'id',
      'loanNumber',
      'fundingDocumentId',
      'longitude',
      'latitude',
      'platform',
    ]);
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
    const bare = new FundingLoanBloc();
    expect(await bare.postFunding(position)).toEqual({ message: orderUnavailableText, success: false });
    expect((await backend.readRequests()).some((request) => request.method === 'POST')).toBe(false);
    bloc.dispose();
    bare.dispose();
  });

  it("gives the backend's refusal as the order's message", async () => {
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
    bloc.dispose();
  });
});
