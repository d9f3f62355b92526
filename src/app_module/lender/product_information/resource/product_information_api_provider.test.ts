/*
 * Runs the list and detail providers against the sandbox backend, then checks the bloc's route
 * text without any request. The tests first read seeded data and inspect the requests that were
 * sent, then inject replies to pin down how missing and wrongly typed fields are read. Both
 * providers get empty parameter lists, so the query strings seen here come from the URLs alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { ProductInformationDetailApiProvider } from '../../product_information_detail/resource/product_information_detail_api_provider';
import { ProductInformationBloc } from '../bloc/product_information_bloc';
import { ProductInformationApiProvider } from './product_information_api_provider';

const token = () => tokenFor(findSeedUser('lender888').email);
const readList = () => new ProductInformationApiProvider([], []).getIndustryInformation();
const readDetail = (id: string) =>
  new ProductInformationDetailApiProvider([], []).getIndustryInformationDetail(id);

describe('product information providers', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    // A fresh store for each test, holding the seed lender's token before the first request is
    // made.
    installSecureStore(new MemorySecureStore({ accessToken: token() }));
  });

  it('lists the products and asks for one product by its id', async () => {
    const list = await readList();
    const detail = await readDetail('12');

    // Only the first row is compared, so further seeded products do not disturb this test.
    expect(list.result?.data.map((product) => [product.id, product.name])[0]).toEqual([
      12,
      'Modal Usaha Mikro',
    ]);
    // The value is reduced to whether it is '-', the text the model puts in for an absent one, so
    // its HTML need not be repeated here; slice(2) leaves out the first two components.
    expect(
      detail.result?.data.map((item) => [item.name, item.value === '-', item.description]).slice(2),
    ).toEqual([
      ['Biaya Admin', false, '-'],
      ['Jaminan', true, '-'],
    ]);
    // Checks the order of the calls too: the list request carries no query, the detail request
    // just its industryId.
    const requests = await backend.readRequests();
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['/api/v1/industry', ''],
      ['/api/v1/information-industry-detail', 'industryId=12'],
    ]);
  });

  it('encodes an id from the route so that it cannot add query parameters', async () => {
    // Unencoded, this id would arrive as two parameters, industryId=12 and admin=1. With '&' as
    // %26 and '=' as %3D it stays one value.
    await readDetail('12&admin=1');
    const [request] = await backend.readRequests();
    expect(request?.query).toBe('industryId=12%26admin%3D1');
  });

  type ReplyRow = { case: string; body: unknown; expected: unknown };
  // The first two rows show that an absent list and an empty one read alike; the last two show
  // that one wrongly typed field is enough to turn a reply with status 200 into an error.
  it.each([
    { case: 'an empty list', body: { code: 200, data: [] }, expected: [] },
    { case: 'no data key', body: { code: 200 }, expected: [] },
    {
      case: 'a numeric sort',
      body: { code: 200, data: [{ id: 1, name: 'A', sort: 1 }] },
      expected: UNREADABLE_REPLY_TEXT,
    },
    { case: 'a text code', body: { code: '200', data: [] }, expected: UNREADABLE_REPLY_TEXT },
  ] satisfies ReplyRow[])('reads a list reply with $case', async ({ body, expected }) => {
    // The status is 200 in each row, so the body alone decides the outcome.
    await backend.injectFault({ path: '/api/v1/industry', kind: 'status', status: 200, body, times: 1 });
    const response = await readList();
    // Picks the data on success and the error text otherwise, which lets one "expected" column
    // serve both kinds of row.
    expect(response.error === '' ? response.result?.data : response.error).toEqual(expected);
  });

  it('reads a detail reply without data as the empty list', async () => {
    await backend.injectFault({
      path: '/api/v1/information-industry-detail',
      kind: 'status',
      status: 200,
      body: { code: 200 },
      times: 1,
    });

    expect((await readDetail('21')).result?.data).toEqual([]);
  });

  it('writes the detail route data with the id as a JSON text, and overwrites it on each tap', () => {
    const bloc = new ProductInformationBloc();
    // Written first so that the next call has something to replace: neither '3' nor 'Lama' may
    // survive it.
    bloc.writeProductRouteData(3, 'Lama');
    // JSON escapes the quotes but leaves the slash alone; making the text fit for a route is left
    // to the caller.
    expect(bloc.writeProductRouteData(12, 'Modal "Usaha"/Mikro')).toBe(
      '{"id":"12","industryName":"Modal \\"Usaha\\"/Mikro"}',
    );
    // A Map keeps the place of a key that is set again, so the order stays id, then industryName.
    expect([...bloc.mapProductInformation]).toEqual([
      ['id', '12'],
      ['industryName', 'Modal "Usaha"/Mikro'],
    ]);
    bloc.dispose();
  });
});
