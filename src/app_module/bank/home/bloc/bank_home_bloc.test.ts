/*
 * Checks the staff home's batch choice, ticks and reload against the sandbox backend. Each test
 * starts with a new bloc whose batches are already loaded, and then drives it the way a page
 * would: choose a batch, tick loans, read the streams. The streams read here hold a current value,
 * so one read after each step shows the state at that moment.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import type { LoanModel } from '../../../lender/portfolio/model/loan_model';
import { BankHomeBloc } from './bank_home_bloc';

/**
 * Reduces loans to their numbers for short comparisons, and keeps undefined apart from an empty
 * list.
 */
const numbers = (loans: readonly LoanModel[] | undefined) => loans?.map((loan) => loan.loanNumber);

describe('BankHomeBloc', () => {
  const backend = useSandboxBackend();
  let bloc: BankHomeBloc;

  beforeEach(async () => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('bankStaff').email) }));
    bloc = new BankHomeBloc();
    // Awaited because choosing a batch looks its loans up in what this load stored; before that,
    // no name would be found.
    await bloc.getBankLoanBatchFuture();
  });
  afterEach(() => bloc.dispose());

  // Both calls are needed, in this order: the first only stores the name, the second looks up its
  // loans and clears the ticks.
  const choose = (name: string) => {
    bloc.bankLoanBatchListener(name);
    bloc.getSelectedBatchLoans();
  };
  const ticks = () => firstValueFrom(bloc.checkBoxSelected$);
  const shown = () => firstValueFrom(bloc.selectedLoansByBatch$);

  it('shows the first batch of a repeated name, nothing for a batch without loans, and nothing for an unknown name', async () => {
    choose('Batch 1 - Maret 2025');
    expect(numbers(await shown())).toEqual(['ZUZ-2503-0001', 'ZUZ/2503/0002', 'ZUZ-2503-0003']);
    choose('Batch 3 - Maret 2025');
    // A known batch without loans gives an empty list, whereas an unknown name below gives
    // undefined, because the lookup finds no entry.
    expect(await shown()).toEqual([]);
    choose('Tidak Ada');
    expect(await shown()).toBeUndefined();

    // The seeded batches have names of their own; a backend may still send one name twice.
    const loan = (loanNumber: string) => ({ loanNumber, amount: 'Rp 5.000.000' });
    await backend.injectFault({
      path: '/api/banks/loans',
      kind: 'status',
      status: 200,
      body: [
        { batch: 'Batch A', loans: [loan('A-1'), loan('A-2')] },
        { batch: 'Batch B', loans: [loan('B-1')] },
        { batch: 'Batch A', loans: [loan('A-3')] },
      ],
      times: 1,
    });
    // This load replaces the grouped loans, so the choice has to be made again to show the new
    // ones.
    await bloc.getBankLoanBatchFuture();
    choose('Batch A');
    // A-3 is missing because the second "Batch A" is ignored, not merged into the first.
    expect(numbers(await shown())).toEqual(['A-1', 'A-2']);
  });

  it('keeps the ticks in tick order, leaves an unticked loan false, and clears all on any batch choice', async () => {
    expect(bloc.checkedLoansValue).toBeUndefined();
    choose('Batch 1 - Maret 2025');
    // Choosing a batch publishes an empty list, which ends the undefined state seen above.
    expect(bloc.checkedLoansValue).toEqual([]);
    const [a, b, c] = (await shown()) ?? [];
    // Stops with a clear message if the seeded batch has fewer than three loans, and narrows the
    // types for the calls below.
    if (!a || !b || !c) throw new Error('seed changed');
    bloc.checkLoanState(true, c);
    bloc.checkLoanState(true, a);
    bloc.checkLoanState(true, b);
    bloc.checkLoanState(false, a);
    // Ticking c, a, b gives [c, a, b]; unticking a removes it and leaves [c, b], in tick order
    // rather than list order.
    expect(numbers(bloc.checkedLoansValue)).toEqual(['ZUZ-2503-0003', 'ZUZ/2503/0002']);
    expect(Object.fromEntries(await ticks())).toEqual({
      'ZUZ-2503-0003': true,
      'ZUZ-2503-0001': false,
      'ZUZ/2503/0002': true,
    });
    // Even choosing the same batch again starts from no ticks.
    choose('Batch 1 - Maret 2025');
    expect(bloc.checkedLoansValue).toEqual([]);
    expect((await ticks()).size).toBe(0);
  });

  it('the pull-down forgets the choice and the ticks, and a reply to the older load never shows', async () => {
    choose('Batch 2 - Maret 2025');
    const [loan] = (await shown()) ?? [];
    if (!loan) throw new Error('seed changed');
    bloc.checkLoanState(true, loan);

    await backend.injectFault({ path: '/api/banks/loans', kind: 'delay', delayMs: 400, times: 1 });
    // Left unawaited, so this delayed load is still running when the reload starts.
    const older = bloc.getBankLoanBatchFuture();
    await backend.injectFault({ path: '/api/banks/loans', kind: 'status', status: 200, body: [], times: 1 });
    const reload = bloc.reloadBatches();
    // The checks up to the Promise.all run before the reload is awaited: reloadBatches clears the
    // state before it waits for its request.
    expect(await firstValueFrom(bloc.bankLoanBatch$)).toBeUndefined();
    expect(bloc.bankLoanBatchValue).toBeUndefined();
    expect(bloc.checkedLoansValue).toEqual([]);
    expect(await shown()).toBeUndefined();
    // Waiting for both loads gives the older reply time to arrive. The empty list below belongs to
    // the reload, so the seeded batches of the older load were dropped.
    await Promise.all([older, reload]);
    const batches = await firstValueFrom(bloc.bankLoanBatch$);
    expect(batches !== undefined && 'value' in batches ? batches.value.result : 'failed').toEqual([]);
  });
});
