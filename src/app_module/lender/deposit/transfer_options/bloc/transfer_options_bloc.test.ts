/*
 * Checks the company list and its search against the sandbox backend. A bloc is loaded for one
 * payment method, the query is changed, and the three search streams are then read together as one
 * state. The cases fix how matching treats letter case and spaces, and how "no search" differs
 * from "nothing found".
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import { TransferOptionsBloc } from './transfer_options_bloc';

/** The current value of a stream that holds one (a last-value subject). */
function current<T>(source: Observable<T>): T {
  // Stays undefined if the source does not emit during the subscribe call, and the cast below
  // hides that; so this suits only streams that already hold a value.
  let value: T | undefined;
  source
    .subscribe((next) => {
      value = next;
    })
    .unsubscribe();
  return value as T;
}

/**
 * Without a search the result stream holds undefined, which the optional call keeps distinct from
 * an empty list of matches.
 */
function readSearchState(bloc: TransferOptionsBloc) {
  return {
    isDefault: current(bloc.isDefaultScreenShown),
    isNotFound: current(bloc.isNotFoundMessageShown),
    found: current(bloc.listSearchResult)?.map((company) => company.name),
  };
}

/**
 * Waits for the companies first, so that a query has a list to search.
 */
async function loadedBloc(methodId: number): Promise<TransferOptionsBloc> {
  const bloc = new TransferOptionsBloc();
  await bloc.getTransferOptions(methodId);
  return bloc;
}

describe('TransferOptionsBloc', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  it('loads the companies of the method by its id, in the reply order', async () => {
    const bloc = await loadedBloc(1);
    const list = await firstValueFrom(bloc.listTransferOptionModel);

    // A failed load has no "value", so the expression becomes false and the comparison fails. The
    // fees are compared as texts: "2500.50" keeps its last zero.
    expect(
      'value' in list && list.value.map((company) => [company.id, company.name, company.transferFee]),
    ).toEqual([
      [21, 'Bank ZUZ', '0'],
      [22, 'BANK MERAPI', '6500'],
      [23, 'bank kenari syariah', '2500.50'],
      [25, 'Bank Laut Timur', '4000'],
    ]);
    const [request] = await backend.readRequests();
    expect(request?.query).toBe('paymentMethodId=1');
    bloc.dispose();
  });

  // Typed from the helper's return value, so the rows must change along with readSearchState.
  type SearchRow = { query: string; expected: ReturnType<typeof readSearchState> };
  // Matching ignores case and takes the query as typed: "laut " is found in "Bank Laut Timur",
  // where a space follows the word. Without a match the default screen stays on together with the
  // notice and the result is an empty list; an empty query has no notice and no result at all.
  it.each([
    { query: 'merapi', expected: { isDefault: false, isNotFound: false, found: ['BANK MERAPI'] } },
    { query: 'KENARI', expected: { isDefault: false, isNotFound: false, found: ['bank kenari syariah'] } },
    { query: 'laut ', expected: { isDefault: false, isNotFound: false, found: ['Bank Laut Timur'] } },
    // "Bank ZUZ" ends with its name: the trailing space is not trimmed away.
    { query: 'zuz ', expected: { isDefault: true, isNotFound: true, found: [] } },
    { query: 'Gopay', expected: { isDefault: true, isNotFound: true, found: [] } },
    { query: '', expected: { isDefault: true, isNotFound: false, found: undefined } },
  ] satisfies SearchRow[])('a query of $query', async ({ query, expected }) => {
    const bloc = await loadedBloc(1);
    bloc.changeQuery(query);
    expect(readSearchState(bloc)).toEqual(expected);
    bloc.dispose();
  });

  it('returns to the full list without the notice when the query is deleted or cleared', async () => {
    const bloc = await loadedBloc(1);
    // No company name contains an "x", so this turns the notice on, and the empty query after it
    // has to turn it off again.
    bloc.changeQuery('x');
    bloc.changeQuery('');
    expect(readSearchState(bloc)).toMatchObject({ isDefault: true, isNotFound: false });
    bloc.changeQuery('Bank');
    // All four companies of method 1 match, whether written "Bank", "BANK" or "bank".
    expect(readSearchState(bloc).found).toHaveLength(4);
    bloc.showFullList();
    expect(readSearchState(bloc)).toMatchObject({ isDefault: true, isNotFound: false });
    bloc.dispose();
  });

  // With no companies to search, a query ends in the same state as one that matches nothing.
  it('finds nothing in an empty company list', async () => {
    const bloc = await loadedBloc(3);
    bloc.changeQuery('b');
    expect(readSearchState(bloc)).toEqual({ isDefault: true, isNotFound: true, found: [] });
    bloc.dispose();
  });
});
