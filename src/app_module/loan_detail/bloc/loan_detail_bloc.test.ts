/*
 * Runs the loan page's logic against the sandbox backend, with a borrower's token in an in-memory
 * secure store. The tests subscribe to a bloc's streams first, call its methods, and then compare
 * what the streams delivered or which requests the backend saw. The description builder is a pure
 * function and is checked from a table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { DynamicField } from '../model/loan_detail_model';
import { LoanDetailBloc, parsedCarDealerDescription } from './loan_detail_bloc';

/**
 * The returned array is live: it goes on filling as the stream emits, so a test can take it before
 * the action and compare it afterwards.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('LoanDetailBloc', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerCommon').email) }),
    );
  });

  // Keeps only the simulation queries, because loading the loan also leaves a request in the
  // backend's record.
  const simulationQueries = async () =>
    (await backend.readRequests())
      .filter((request) => request.path === '/api/disbursement-simulation')
      .map((request) => request.query);

  it('simulates only the loan it holds, with its number and the borrower type', async () => {
    const bloc = new LoanDetailBloc();
    const simulations = collect(bloc.simulationWithLoanNumber$);
    await bloc.getLoanSimulationWithLoanNumber();
    // No loan has arrived yet, so the call must return without a request.
    expect(await simulationQueries()).toEqual([]);

    await bloc.getLoanDetail('PJ2002991');
    await bloc.getLoanSimulationWithLoanNumber();
    expect(await simulationQueries()).toEqual(['loanNumber=PJ2002991&type=borrower&']);
    expect(simulations.map((value) => 'value' in value)).toEqual([true]);
  });

  it('puts a failed read on its own subject as an error and keeps the others', async () => {
    const bloc = new LoanDetailBloc();
    const loans = collect<Result<unknown>>(bloc.loanDetail$);
    const steps = collect<Result<unknown>>(bloc.process$);
    // The two reads run side by side under different request kinds; the failed loan must not
    // disturb the timeline.
    await Promise.all([bloc.getLoanDetail('PJ0000000'), bloc.getLoanProcess('PJ2002992')]);
    expect(loans).toEqual([{ error: 'Pinjaman tidak ditemukan.' }]);
    expect(steps.map((value) => 'value' in value)).toEqual([true]);
  });

  it('drops what arrives after it is disposed, without raising', async () => {
    const bloc = new LoanDetailBloc();
    const loans = collect(bloc.loanDetail$);
    const indices = collect(bloc.currentIndexPdf$);
    bloc.currentIndexPdfListener(2);
    const loading = bloc.getLoanDetail('PJ2002992');
    // Disposed while the read is still pending, so its reply comes too late to be published.
    bloc.dispose();
    await loading;
    bloc.currentIndexPdfListener(3);
    expect(loans).toEqual([]);
    // Index 2 was sent before the disposal and stays; 3 came after it and is dropped.
    expect(indices).toEqual([2]);
  });
});

describe('parsedCarDealerDescription', () => {
  const field = (name: string, value: string) => new DynamicField(name, name, value);
  // The fields are given out of order on purpose: the result must follow brand, type, plate and
  // not the input.
  it.each([
    {
      case: 'brand, type and plate in that order',
      fields: [field('nomor_kendaraan', 'B 1 AB'), field('tipe', 'Avanza'), field('merek', 'Toyota')],
      expected: 'Toyota Avanza B 1 AB',
    },
    {
      case: 'the later of two brands',
      fields: [field('merek', 'Honda'), field('tipe', 'Jazz'), field('merek', 'Toyota')],
      expected: 'Toyota Jazz',
    },
    { case: 'no vehicle field', fields: [field('warna', 'Merah')], expected: '' },
  ])('gives $case', ({ fields, expected }) => {
    expect(parsedCarDealerDescription(fields)).toBe(expected);
  });
});
