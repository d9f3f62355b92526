import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { describe, expect, it } from 'vitest';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { readAnchor } from '../register_anchors/borrower_register_anchor_app';
import { readBorrowerType } from '../register_borrower_type/register_borrower_type_app';
import { readIndustry } from '../register_industries/industry_model';
import { SignUpListApiProvider, SignUpListBloc } from './sign_up_list';

describe('the sign-up lists', () => {
  const backend = useSandboxBackend();

  it('reads each list in the order sent, without a token', async () => {
    const provider = () => new SignUpListApiProvider();
    const industries = await provider().getList('/api/industries', readIndustry);
    expect(industries.error).toBe('');
    expect(industries.items.map((industry) => industry.name)).toEqual([
      'Karyawan',
      'Jual/Beli Kendaraan',
      'Pertanian',
      'Energi',
    ]);
    const anchors = await provider().getList('/api/industries-anchor/1', readAnchor);
    expect(anchors.items.map((anchor) => anchor.anchorId)).toEqual([59, 44, 61]);
    const none = await provider().getList('/api/industries-anchor/4', readAnchor);
    expect(none).toMatchObject({ items: [], error: '' });
    const types = await provider().getList('/api/product-borrower-type/59', readBorrowerType);
    expect(types.items.map((type) => type.name)).toEqual(['Individu', 'Institusi']);
    const requests = await backend.readRequests();
    expect(requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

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
    const response = await new SignUpListApiProvider().getList('/api/industries', readIndustry);
    expect(response).toMatchObject({ items: [], error });
  });

  it.each([
    ['an industry', readIndustry, {}, { name: '-', description: '-', industryId: undefined }],
    ['a partner', readAnchor, { anchorId: 7 }, { companyName: '-', anchorId: 7 }],
    ['a borrower type', readBorrowerType, {}, { name: undefined, title: '-', description: '-' }],
  ] as const)('shows "-" for the missing texts of %s', (_what, read, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('the bloc publishes the list, and drops a reply that comes after the page went', async () => {
    const bloc = new SignUpListBloc('/api/industries-anchor/1', readAnchor);
    const loaded = firstValueFrom(bloc.responses.pipe(filter((result) => result !== undefined)));
    await bloc.load();
    expect(await loaded).toMatchObject({ value: [{ anchorId: 59 }, { anchorId: 44 }, { anchorId: 61 }] });
    const late = bloc.load();
    bloc.dispose();
    await expect(late).resolves.toBeUndefined();
  });
});
