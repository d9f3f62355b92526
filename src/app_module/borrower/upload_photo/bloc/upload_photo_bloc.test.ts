/*
 * Checks the step label and the required-photo rule as plain functions, then the bloc that builds
 * on both, run against the sandbox backend. The bloc cases share one seeded borrower, from whom
 * both the access token and the contract number are taken, and get a new bloc for each test. They
 * call getProduct and then read the bloc's getters and streams, injecting a fault first where the
 * load has to fail or lag.
 */
import { filter, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { contractNumberOf } from '../../../../../sandbox/seed/loan_products';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import { countSteps, hasRequiredDocuments, UploadPhotoBloc } from './upload_photo_bloc';

const borrower = findSeedUser('borrowerCommon');
const contractNumber = contractNumberOf(borrower.id);

/**
 * The name joins the three arguments, so documentOf('image', true) is named
 * 'image-true-undefined'. Leaving `required` out passes undefined on, which hasRequiredDocuments
 * treats as optional because it compares with true.
 */
const documentOf = (type: string, required?: boolean, value?: string) =>
  new AdditionalDocuments(
    'Label',
    `${type}-${String(required)}-${String(value)}`,
    required,
    value,
    type,
    false,
  );
const field = AdditionalFields.fromJson({ name: 'merek', label: 'Merek', type: 'text' });

// The count starts at 1 for the form and adds 1 for each kind present, not for each document:
// three photos give 1 + 1 = 2, while a photo, a PDF document and a field give 1 + 1 + 1 + 1 = 4.
describe('the photo step label', () => {
  it.each([
    [
      'three photos and nothing else',
      [documentOf('image'), documentOf('image'), documentOf('image')],
      [],
      '2 DARI 2',
    ],
    ['photos and fields', [documentOf('image')], [field], '2 DARI 3'],
    ['photos, a PDF document and fields', [documentOf('image'), documentOf('pdf')], [field], '2 DARI 4'],
    ['a PDF document only', [documentOf('pdf')], [], '2 DARI 2'],
  ])('%s gives "%s"', (_case, documents, fields, label) => {
    expect(countSteps(documents, fields)).toBe(label);
  });
});

describe('whether the required photos are there', () => {
  it.each([
    ['an empty list', [], true],
    ['a required photo not taken', [documentOf('image', true)], false],
    ['a required photo taken', [documentOf('image', true, 'blob:x')], true],
    ['a required photo with an empty value', [documentOf('image', true, '')], true],
    ['only optional photos, none taken', [documentOf('image', false), documentOf('image')], true],
    [
      'one of two required photos taken',
      [documentOf('image', true, 'blob:x'), documentOf('image', true)],
      false,
    ],
  ])('%s: %s', (_case, documents, complete) => {
    expect(hasRequiredDocuments(documents)).toBe(complete);
  });
});

describe('the photo step bloc', () => {
  const backend = useSandboxBackend();
  let bloc: UploadPhotoBloc;
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(borrower.email) }));
    bloc = new UploadPhotoBloc();
    // Vitest runs a function returned from beforeEach as cleanup after the test, so the case that
    // disposes the bloc itself disposes it a second time here.
    return () => bloc.dispose();
  });

  // product$ replays its current value to a new subscriber, and undefined there means that no
  // result is in yet. Skipping it yields the settled result, at once when getProduct has already
  // been awaited.
  const loaded = () => firstValueFrom(bloc.product$.pipe(filter((value) => value !== undefined)));

  it('fills an empty list with the product photos and keeps its PDF documents and fields', async () => {
    // An empty list counts as complete, yet it does not keep the product's photos out: getProduct
    // fills the list whenever its current length is 0.
    bloc.additionalImageDocumentsListener([]);
    expect(await firstValueFrom(bloc.requiredImageDocumentsComplete$)).toBe(true);
    await bloc.getProduct(contractNumber, '15');
    expect(bloc.additionalImageDocumentsValue.map((d) => [d.name, d.required, d.value])).toEqual([
      ['fotoKendaraanDepan', true, undefined],
      ['fotoSTNK', false, undefined],
    ]);
    expect(bloc.additionalPdfDocumentsValue.map((d) => d.name)).toEqual(['fakturPembelian']);
    expect(bloc.additionalFieldsValue.map((f) => f.name)).toEqual([
      'merek',
      'tipe',
      'nomor_kendaraan',
      'tahun',
      'estimasi_nilai_kendaraan',
    ]);
    // The five fields add one page together, so form, photos, PDF documents and fields make 4.
    expect(await firstValueFrom(bloc.applyLoanSteps$)).toBe('2 DARI 4');
    expect(await firstValueFrom(bloc.requiredImageDocumentsComplete$)).toBe(false);
  });

  it('keeps the list from the route, with its photos, over the product one', async () => {
    const fromRoute = [
      new AdditionalDocuments('Foto Depan', 'fotoKendaraanDepan', true, 'blob:a', 'image', false),
    ];
    bloc.additionalImageDocumentsListener(fromRoute);
    await bloc.getProduct(contractNumber, '15');
    // Checks identity, not just equal content: the route's array is neither copied nor merged with
    // the product's, so the product's fotoSTNK does not appear in it.
    expect(bloc.additionalImageDocumentsValue).toBe(fromRoute);
    expect(await firstValueFrom(bloc.requiredImageDocumentsComplete$)).toBe(true);
  });

  it('publishes a failed load as an error that a second load replaces', async () => {
    // With `times: 1` the fault is used up by the first load, which lets the second one through to
    // the real reply.
    await backend.injectFault({
      path: '/api/borrowers/products',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sedang sibuk' },
      times: 1,
    });
    await bloc.getProduct(contractNumber, '15');
    expect(await loaded()).toEqual({ error: 'Server sedang sibuk' });
    // A failed result holds no product, so the getter falls back to an empty list instead of
    // throwing.
    expect(bloc.additionalFieldsValue).toEqual([]);
    await bloc.getProduct(contractNumber, '15');
    expect(await loaded()).toHaveProperty('value');
  });

  it('drops a reply that comes after the page went', async () => {
    await backend.injectFault({ path: '/api/borrowers/products', kind: 'delay', delayMs: 200, times: 1 });
    // Left unawaited so that the request is still in flight, held back by the 200 ms delay, when
    // the bloc is disposed.
    const loading = bloc.getProduct(contractNumber, '15');
    bloc.dispose();
    await expect(loading).resolves.toBeUndefined();
    expect(bloc.additionalImageDocumentsValue).toEqual([]);
  });
});
