/*
 * Covers the payment pages below the screen: reading records, the company search, the fee in the
 * route, and the clients with their blocs. The first two groups are pure and need no backend. The
 * last one runs against the sandbox with a borrower's token in the secure store, and injects
 * faults where it needs an error reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { AppString } from '#app/resources/util/config/app_string';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { searchCompanies } from '../../payment_companies/bloc/payment_companies_bloc';
import { PaymentCompaniesData } from '../../payment_companies/model/payment_companies_models';
import { PaymentCompaniesApiProvider } from '../../payment_companies/resource/payment_companies_api_provider';
import { toFeeSegment } from '../../payment_companies/screen/payment_companies_screen';
import { PaymentDetailModel } from '../../payment_detail/model/payment_detail_models';
import { PaymentMethodHeaderModel, PaymentMethodModel } from '../model/payment_method_models';
import { PaymentMethodApiProvider } from '../resource/payment_method_api_provider';
import { PaymentMethodBloc } from './payment_method_bloc';

describe('payment records', () => {
  it('reads a header without virtual account or due date as "-" and writes it back without is_early', () => {
    const header = PaymentMethodHeaderModel.fromJson({
      code: 200,
      data: { installment_amount: 1_500_000, is_early: true, loan_number: 'L-1' },
    });
    expect(header.data).toMatchObject({ zuzVaNumber: '-', dueDate: '-' });
    // Compares the keys as an ordered list, so an added, missing or reordered key fails, as would
    // is_early if it came back.
    expect(Object.keys(header.data?.toJson() ?? {})).toEqual([
      'installment_amount',
      'loan_number',
      'due_date',
      'zuz_va_number',
    ]);
  });

  // Wrong types must throw, not be converted: '3' is no id although it looks like a number, and 1
  // is no step label. The read is wrapped in a function so that expect can call it and catch the
  // error.
  it.each([
    { case: 'a text is_early', read: () => PaymentMethodHeaderModel.fromJson({ data: { is_early: 'ya' } }) },
    { case: 'a text method id', read: () => PaymentMethodModel.fromJson({ data: [{ id: '3' }] }) },
    { case: 'a numeric step label', read: () => PaymentDetailModel.fromJson({ data: [{ sort: 1 }] }) },
  ])('refuses $case', ({ read }) => {
    expect(read).toThrow();
  });

  // An absent list and a null one must read the same; the first body also shows that the code may
  // be missing.
  it.each([
    { body: {}, expected: [] },
    { body: { code: 200, data: null }, expected: [] },
  ])('reads a list reply without data as empty: %j', ({ body, expected }) => {
    expect(PaymentMethodModel.fromJson(body).data).toEqual(expected);
    expect(PaymentDetailModel.fromJson(body).data).toEqual(expected);
  });

  // The fraction is cut, not rounded, and both empty and missing fees become 0.
  it.each([
    ['6500', 6500],
    ['2500.50', 2500],
    ['', 0],
    [undefined, 0],
  ] as const)('carries the fee %s in the route as %s', (fee, segment) => {
    expect(toFeeSegment(fee)).toBe(segment);
  });
});

describe('company search', () => {
  // The mixed upper and lower case shows that both the name and the keyword are lower-cased. The
  // index serves as the id.
  const companies = ['Bank ZUZ', 'BANK MERAPI', 'Kantor Pos'].map(
    (name, id) => new PaymentCompaniesData(id, undefined, name, '0'),
  );
  // Flattens a search to heading, flag and names, so a case can state its whole outcome in one
  // array.
  const names = (keyword: string | undefined) => {
    const search = searchCompanies(companies, keyword);
    return [search.heading, search.isNotFound, search.shown.map((company) => company.name)];
  };

  // 'erap' matches in the middle of a name. The single space counts as a real keyword: all three
  // names contain one, so the full list appears, but under the results heading. 'bca' also shows
  // the full list, this time with the flag set and the default heading.
  it.each([
    { keyword: undefined, expected: ['Biasa dicari', false, ['Bank ZUZ', 'BANK MERAPI', 'Kantor Pos']] },
    { keyword: '', expected: ['Biasa dicari', false, ['Bank ZUZ', 'BANK MERAPI', 'Kantor Pos']] },
    { keyword: 'bAnK', expected: ['Hasil pencarian', false, ['Bank ZUZ', 'BANK MERAPI']] },
    { keyword: 'erap', expected: ['Hasil pencarian', false, ['BANK MERAPI']] },
    { keyword: ' ', expected: ['Hasil pencarian', false, ['Bank ZUZ', 'BANK MERAPI', 'Kantor Pos']] },
    { keyword: 'bca', expected: ['Biasa dicari', true, ['Bank ZUZ', 'BANK MERAPI', 'Kantor Pos']] },
  ])('keyword $keyword', ({ keyword, expected }) => {
    expect(names(keyword)).toEqual(expected);
  });
});

describe('payment clients', () => {
  const backend = useSandboxBackend();
  beforeEach(() =>
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerCommon').email) }),
    ),
  );

  it('asks for the borrower list with its key, and the header of one loan', async () => {
    const bloc = new PaymentMethodBloc();
    const shown: unknown[] = [];
    // Subscribed before loading, so shown records every value in order.
    bloc.paymentMethod.subscribe((value) => shown.push(value));
    // Both loads run at once on one bloc, and neither may push the other out.
    await Promise.all([bloc.getPaymentMethod(), bloc.getPaymentMethodHeader('LMB-2026-1001')]);
    // The outer array must match in length, so this also proves that the methods were published
    // exactly once.
    expect(shown).toMatchObject([
      { value: { data: [{ id: 11 }, { id: 12, method: 'Gerai Ritel / Minimarket' }] } },
    ]);
    // Sorted because the two requests may reach the backend in either order.
    const queries = (await backend.readRequests()).map((request) => request.query).sort();
    // The key is percent-encoded, and the trailing "&" is part of the expected query.
    expect(queries).toEqual([
      'loanNumber=LMB-2026-1001',
      `type=borrowers&key=${encodeURIComponent(AppString.LUMBARA_BORROWER_KEY)}&`,
    ]);
    bloc.dispose();
  });

  // The same kind of error body is read differently by the two clients: methods prefer the first
  // field error and fall back to the message, while companies use the message even when field
  // errors are present.
  it.each([
    {
      case: 'methods: the first field error',
      call: () => new PaymentMethodApiProvider([], []).getPaymentMethod(),
      path: '/api/v2/payment-method',
      body: { message: 'Tidak valid', errors: [{ field: 'amount', message: 'required' }] },
      expected: 'amount : required',
    },
    {
      case: 'methods: the message without errors',
      call: () => new PaymentMethodApiProvider([], []).getPaymentMethod(),
      path: '/api/v2/payment-method',
      body: { message: 'Tidak valid' },
      expected: 'Tidak valid',
    },
    {
      case: 'companies: the message even with errors',
      call: () => new PaymentCompaniesApiProvider(['paymentMethodId'], [11]).getPaymentCompanies(),
      path: '/api/v1/payment-method/companies',
      body: { message: 'Sedang gangguan', errors: [{ field: 'amount', message: 'required' }] },
      expected: 'Sedang gangguan',
    },
  ])('error text, $case', async ({ call, path, body, expected }) => {
    await backend.injectFault({ path, kind: 'status', status: 422, body });
    // The call resolves with the error text in its response model; a rejected promise would fail
    // the case.
    expect((await call()).error).toBe(expected);
  });

  // Guards the rule that a disposed bloc publishes nothing, even when its request was already
  // under way.
  it('drops a reply that comes after the page has gone', async () => {
    const bloc = new PaymentMethodBloc();
    const shown: unknown[] = [];
    bloc.paymentMethodHeader.subscribe({
      next: (value) => shown.push(value),
      complete: () => shown.push('closed'),
    });
    // Kept as a promise, so that dispose runs while the request is still open.
    const load = bloc.getPaymentMethodHeader('LMB-2026-1001');
    bloc.dispose();
    // Waits for the load to settle; checking earlier could miss a value that arrives late.
    await load;
    // Only the completion is recorded, with no value before or after it.
    expect(shown).toEqual(['closed']);
  });
});
