/*
 * Checks the data-completion provider against a sandbox backend, comparing its answers with the
 * same seed lists that the backend serves. Each test makes one or more calls, then looks either at
 * the result and error they gave or at the requests that the backend recorded. Faults injected
 * before a call replace the normal reply for one path, which is how error statuses, broken bodies,
 * delays and dropped connections are reached. A signed-in session is installed before each test,
 * so a missing token in a request is the provider's doing and not an empty store's.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { industryTypes, jobPositions, sourceFunds } from '../../../../sandbox/seed/reference_lists';
import { findPostalCodeLocation, provinces } from '../../../../sandbox/seed/regions';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '../../model/json_reader';
import { setRequestTimeout } from '../connection/network_connection';
import { setBuildConfiguration } from '../util/config/build_configuration';
import { CompletePersonalDataProvider } from './complete_personal_data_provider';

/**
 * The three ids nest: province 31 holds city 3171, which holds district 317106. The cascade test
 * passes the same ids to the provider, so each expected list comes from the parent that was asked
 * for.
 */
const jakarta = provinces.find((province) => province.id === 31);
const centralJakarta = jakarta?.cities.find((city) => city.id === 3171);
const menteng = centralJakarta?.districts.find((district) => district.id === 317106);

/** A provider as the reference reads are made: no parameters and no token. */
const anonymous = () => new CompletePersonalDataProvider([], []);

describe('CompletePersonalDataProvider', () => {
  const backend = useSandboxBackend();

  // A signed-in session: the reference reads must still go without its token.
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender444').email) }));
  });

  // Each level is read by the id of the level above, and the calls do not depend on each other's
  // results: the ids are fixed, so a wrong answer at one level does not change what the next one
  // asks.
  it('walks the region cascade down to the villages', async () => {
    const provinceNames = (await anonymous().getProvinces()).result?.map((region) => region.name);
    const cities = await anonymous().getCities(31);
    const districts = await anonymous().getDistricts(3171);
    const villages = await anonymous().getVillages(317106);

    expect(provinceNames).toEqual(provinces.map((province) => province.name));
    expect(cities.result?.map((city) => city.id)).toEqual(jakarta?.cities.map((city) => city.id));
    expect(districts.result?.map((district) => district.name)).toEqual(
      centralJakarta?.districts.map((d) => d.name),
    );
    // Villages are compared as whole objects through toJson, while the levels above are compared
    // by name or id alone.
    expect(villages.result?.map((village) => village.toJson())).toEqual(menteng?.villages);
    // A successful read leaves the empty string in error, not undefined.
    expect([cities.error, districts.error, villages.error]).toEqual(['', '', '']);
  });

  it('asks for the cities as ?id= on the main base, with no header of the app', async () => {
    await anonymous().getCities(31);

    // Only one call was made, so the first recorded request is the one under test.
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/regions/provinces', query: 'id=31' });
    // The session store does hold a token here, so its absence shows that the reference read was
    // sent as tokenless.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBeUndefined();
    expect(request?.headers['x-internal-key']).toBeUndefined();
  });

  // Both characters that could break out are tried: a slash in an id that is part of the path, and
  // an ampersand in an id that is a query value.
  it('encodes ids so they cannot change the path or the query', async () => {
    const districts = await anonymous().getDistricts('1/../x');
    const cities = await anonymous().getCities('31&id=32');

    const [districtRequest, cityRequest] = await backend.readRequests();
    // Each slash becomes %2F while the dots stay as they are, so "1/../x" remains a single segment
    // below districts instead of climbing to another path.
    expect(districtRequest?.path).toBe('/api/regions/districts/1%2F..%2Fx');
    // With & as %26 and = as %3D the backend sees one id parameter with an odd value, not a second
    // id of 32.
    expect(cityRequest?.query).toBe('id=31%26id%3D32');
    // Neither id exists in this form, so the backend refuses both, and the refusal arrives as
    // error text on a resolved result rather than as an exception.
    expect([districts.error, cities.error]).toEqual([
      'Data yang dikirim tidak valid.',
      'Data yang dikirim tidak valid.',
    ]);
  });

  it('reads the location of a postal code', async () => {
    const location = (await anonymous().getLocationByPostalCode(10310)).result;

    const seeded = findPostalCodeLocation(10310);
    expect(location?.village?.toJson()).toEqual(seeded?.village);
    expect([location?.province?.name, location?.city?.name, location?.district?.name]).toEqual([
      seeded?.province.name,
      seeded?.city.name,
      seeded?.district.name,
    ]);
  });

  it('reads the reference lists', async () => {
    const funds = await anonymous().getSourceFunds();
    const industries = await anonymous().getIndustryTypes();

    // Only label and value are picked from each model, so anything else the model holds does not
    // affect the comparison.
    expect(funds.result?.map(({ label, value }) => ({ label, value }))).toEqual(sourceFunds);
    expect(industries.result?.map((industry) => industry.toIndustryJson())).toEqual(industryTypes);
    // The job positions come back as a bare array of texts with no error beside them, so the
    // answer itself is compared.
    expect(await anonymous().getJobListPosition()).toEqual(jobPositions);
  });

  // A row with kind set breaks the JSON itself; a row without it sends its body as a well-formed
  // reply.
  type ShapeRow = {
    what: string;
    path: string;
    body?: unknown;
    kind?: 'malformed';
    expected: string;
  };
  it.each([
    {
      what: 'an object where the region list belongs',
      path: '/api/regions/provinces',
      body: { data: [] },
      expected: UNREADABLE_REPLY_TEXT,
    },
    {
      what: 'a region whose id is a text',
      path: '/api/regions/provinces',
      body: [{ id: '31', name: 'DKI' }],
      expected: UNREADABLE_REPLY_TEXT,
    },
    {
      what: 'broken JSON',
      path: '/api/regions/provinces',
      kind: 'malformed',
      expected: UNREADABLE_REPLY_TEXT,
    },
  ] satisfies ShapeRow[])(
    'gives a result for $what instead of failing',
    async ({ path, body, kind, expected }) => {
      // Status 200 matters: the request counts as successful, so the error can only come from
      // reading the body. With an error status the reader of the body would not be reached.
      await backend.injectFault(kind ? { path, kind } : { path, kind: 'status', status: 200, body });

      expect(await anonymous().getProvinces()).toMatchObject({ result: undefined, error: expected });
    },
  );

  it('gives the receive time-out text when the villages do not come', async () => {
    // The limit of 100 ms runs out long before the 5,000 ms delay ends, so the call gives up first
    // and the test does not wait for the villages.
    setRequestTimeout(100);
    await backend.injectFault({ path: '/api/regions/villages/317106', kind: 'delay', delayMs: 5_000 });

    expect((await anonymous().getVillages(317106)).error).toBe(
      'Receive timeout in connection with API server',
    );
  });

  describe('getJobListPosition', () => {
    it('turns each element into its text, in order', async () => {
      // The mixed list shows the conversion at work: the number 1 becomes '1' and the boolean
      // becomes 'true', while 'A' stays as it is.
      await backend.injectFault({
        path: '/api/list-position',
        kind: 'status',
        status: 200,
        body: [1, 'A', true],
      });

      expect(await anonymous().getJobListPosition()).toEqual(['1', 'A', 'true']);
    });

    // The rows fail at different points. The 500 and the dropped connection stop at the check of
    // outcome.ok; the object with status 200 passes it and is refused when an array is required.
    it.each([
      {
        what: 'an error status',
        fault: { path: '/api/list-position', kind: 'status', status: 500, body: { message: 'x' } },
      },
      {
        what: 'a reply that is not a list',
        fault: { path: '/api/list-position', kind: 'status', status: 200, body: { data: [] } },
      },
      { what: 'a dropped connection', fault: { path: '/api/list-position', kind: 'drop' } },
    ] as const)('gives the empty list for $what', async ({ fault }) => {
      await backend.injectFault(fault);

      expect(await anonymous().getJobListPosition()).toEqual([]);
    });

    it('gives the empty list when the backend is unreachable', async () => {
      // The base address is put together with the path at the time of the call, so it has to be
      // changed before the provider is asked.
      setBuildConfiguration('test', { baseUrl: 'http://127.0.0.1:1/api-frontend-qzv' });

      expect(await anonymous().getJobListPosition()).toEqual([]);
    });
  });

  describe('patchPersonalData', () => {
    const lender = findSeedUser('lender444');
    // Runs after the outer hook. The save, unlike the reference reads, is expected to send this
    // token.
    beforeEach(() => {
      installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
    });

    it('sends the keys and values as the body with the token and gives the empty error', async () => {
      // Keys and values are paired by position: 'birthPlace' is second, so it takes 'Bogor'. Both
      // lists need the same order.
      const saved = await new CompletePersonalDataProvider(
        ['fullname', 'birthPlace'],
        ['Siti Aminah', 'Bogor'],
      ).patchPersonalData();

      expect(saved.error).toBe('');
      const [request] = await backend.readRequests();
      expect(request).toMatchObject({ method: 'PATCH', path: '/api/lenders/complete-data/data' });
      expect(request?.headers.authorization).toBe(`Bearer ${tokenFor(lender.email)}`);
      expect(JSON.parse(request?.body ?? '')).toEqual({ fullname: 'Siti Aminah', birthPlace: 'Bogor' });
    });

    it('gives the unreadable-reply text when the reply is not an object', async () => {
      // An array is valid JSON with a good status, so the save passes the status check and fails
      // only where an object is required.
      await backend.injectFault({
        path: '/api/lenders/complete-data/data',
        kind: 'status',
        status: 200,
        body: ['ok'],
      });

      const saved = await new CompletePersonalDataProvider(['fullname'], ['A']).patchPersonalData();

      expect(saved.error).toBe(UNREADABLE_REPLY_TEXT);
    });
  });
});
