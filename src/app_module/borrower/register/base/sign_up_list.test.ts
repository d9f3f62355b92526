/*
 * Checks the sign-up lists from the JSON readers up to a bloc. The providers run against the
 * sandbox backend, in some cases with an injected fault in place of the usual reply, while the
 * readers are called directly on small objects. Failures are expected inside the response, as an
 * empty `items` beside a text in `error`, so no case waits for a rejected promise.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { describe, expect, it } from 'vitest';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerRegisterAnchorBloc } from '../register_anchors/bloc/borrower_register_anchor_bloc';
import { readAnchor } from '../register_anchors/model/anchor_model';
import { BorrowerRegisterAnchorsApiProvider } from '../register_anchors/resource/borrower_register_anchors_api_provider';
import { readBorrowerType } from '../register_borrower_type/model/borrower_type_model';
import { BorrowerTypeApiProvider } from '../register_borrower_type/resource/borrower_type_api_provider';
import { readIndustry } from '../register_industries/model/industry_model';
import { BorrowerRegisterIndustriesApiProvider } from '../register_industries/resource/borrower_register_industries_api_provider';

describe('the sign-up lists', () => {
  const backend = useSandboxBackend();

  it('reads each list in the order sent, without a token', async () => {
    const industries = await new BorrowerRegisterIndustriesApiProvider().getIndustries();
    expect(industries.error).toBe('');
    expect(industries.items.map((industry) => industry.name)).toEqual([
      'Karyawan',
      'Jual/Beli Kendaraan',
      'Pertanian',
      'Energi',
    ]);
    const anchors = await new BorrowerRegisterAnchorsApiProvider().getAnchors(1);
    expect(anchors.items.map((anchor) => anchor.anchorId)).toEqual([59, 44, 61]);
    // An industry without partners is a success: the list is empty and so is the error, which is
    // how a caller tells it from a failed request.
    const none = await new BorrowerRegisterAnchorsApiProvider().getAnchors(4);
    expect(none).toMatchObject({ items: [], error: '' });
    const types = await new BorrowerTypeApiProvider().getBorowerType(59);
    expect(types.items.map((type) => [type.name, type.title])).toEqual([
      ['Karyawan', 'Karyawan Tetap'],
      ['Karyawan', 'Karyawan Kontrak'],
    ]);
    expect(types.items[0]?.pivot).toEqual({ borrowerCategoryId: 1, anchorId: 59 });
    // Read last, so that the check comes after the requests to all three list endpoints.
    const requests = await backend.readRequests();
    expect(requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  // The first case fails by its status, and the text comes from the body's `message`. The second
  // has a good status but a string where `data` should be a list, so it is the reader that refuses
  // it.
  it.each([
    [
      "the error body's message for an error status",
      { kind: 'status', status: 503, body: { message: 'Layanan sibuk' } },
      'Layanan sibuk',
    ],
    [
      'the unreadable-reply text for a body of another shape',
      { kind: 'status', status: 200, body: { code: 200, data: 'x' } },
      'Data dari server tidak dapat dibaca',
    ],
  ] as const)('gives %s', async (_what, fault, error) => {
    await backend.injectFault({ path: '/api/industries', ...fault });
    const response = await new BorrowerRegisterIndustriesApiProvider().getIndustries();
    expect(response).toMatchObject({ items: [], error });
  });

  // Texts meant for display fall back to "-", but a borrower type's `name` stays undefined: it is
  // handed on to the form as a value, and a "-" there would pass for a real type.
  it.each([
    ['an industry', readIndustry, {}, { name: '-', description: '-', industryId: undefined }],
    ['a partner', readAnchor, { anchorId: 7 }, { companyName: '-', anchorId: 7 }],
    ['a borrower type', readBorrowerType, {}, { name: undefined, title: '-', description: '-' }],
  ] as const)('shows "-" for the missing texts of %s', (_what, read, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // A missing or null pivot reads as undefined, while an empty object still gives a pivot whose
  // two ids are undefined.
  it.each([
    ['absent', {}, undefined],
    ['null', { pivot: null }, undefined],
    [
      'with both ids',
      { pivot: { borrower_category_id: 2, anchor_id: 7 } },
      { borrowerCategoryId: 2, anchorId: 7 },
    ],
    ['without its ids', { pivot: {} }, { borrowerCategoryId: undefined, anchorId: undefined }],
  ] as const)("reads a type's pivot %s", (_what, json, pivot) => {
    expect(readBorrowerType({ name: 'umkm', ...json }).pivot).toEqual(pivot);
  });

  // One malformed entry refuses the whole reply instead of being left out. A missing id is
  // accepted, but an id of the wrong kind, such as '7' or 1.5, is not.
  it.each([
    ['a pivot that is no object', { pivot: 'x' }],
    ['a partner id that is no integer', { pivot: { borrower_category_id: 1, anchor_id: '7' } }],
    ['a category id that is no integer', { pivot: { borrower_category_id: 1.5, anchor_id: 7 } }],
  ])('refuses a type list with %s', async (_what, member) => {
    await backend.injectFault({
      path: '/api/product-borrower-type/59',
      kind: 'status',
      status: 200,
      body: { code: 200, data: [{ name: 'umkm', title: 'UMKM', description: 'Usaha kecil', ...member }] },
    });
    const response = await new BorrowerTypeApiProvider().getBorowerType(59);
    expect(response).toMatchObject({ items: [], error: 'Data dari server tidak dapat dibaca' });
  });

  it('the bloc publishes the list, and drops a reply that comes after the page went', async () => {
    const bloc = new BorrowerRegisterAnchorBloc();
    // The subject starts at undefined and gives undefined again when a load begins; the filter
    // passes over both, so the promise settles on the first real result.
    const loaded = firstValueFrom(bloc.anchorResponses.pipe(filter((result) => result !== undefined)));
    await bloc.getAnchors(1);
    expect(await loaded).toMatchObject({ value: [{ anchorId: 59 }, { anchorId: 44 }, { anchorId: 61 }] });
    // Left unawaited so that the bloc is disposed while the request is under way. The promise must
    // still resolve, because the pages discard it with `void` and would leave a rejection
    // unhandled.
    const late = bloc.getAnchors(1);
    bloc.dispose();
    await expect(late).resolves.toBeUndefined();
  });
});
