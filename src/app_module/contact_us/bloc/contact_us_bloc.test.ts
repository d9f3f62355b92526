/*
 * Tests the contact form's checks on their own, then the bloc against a sandbox backend that
 * records requests and can be told to fail. Form tests type through the listeners, call
 * submitValid, and send only when it gives true, which is the order the page needs. Field states
 * are read from the bloc's streams, and what was really sent is read from the backend's record.
 * The geocoder and the build configuration are global, so the tests that need them install their
 * own before creating a bloc.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAppLauncher } from '#app/libs/app_launcher/memory_app_launcher';
import { installGeocoder } from '#app/libs/geocoder/geocoder';
import type { FieldState } from '#app/libs/stream/result';
import { setBuildConfiguration } from '#app/resources/util/config/build_configuration';
import { homeInfo } from '../../../../sandbox/seed/first_screen';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { ContactUsBloc } from './contact_us_bloc';
import { ContactUsValidators } from './contact_us_validators';

/**
 * Subscribes and unsubscribes at once, so it sees just what a stream gives during the subscribe
 * call. That suits the bloc's streams, which replay their current value; a stream that emits later
 * would give undefined.
 */
function latest<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T | undefined {
  let seen: T | undefined;
  stream
    .subscribe((value) => {
      seen = value;
    })
    .unsubscribe();
  return seen;
}

/**
 * The order name, email, message is relied on below, where a case picks its field by index.
 */
const fieldsOf = (bloc: ContactUsBloc): (FieldState | undefined)[] => [
  latest(bloc.name),
  latest(bloc.email),
  latest(bloc.message),
];

describe('ContactUsValidators.email', () => {
  // The field also takes a bare number of 10 to 16 digits: 10 and 16 pass, 9 and 17 fail. An
  // address needs a dot after the @, and blanks are dropped at the ends but not inside.
  it.each([
    { text: 'halo@lumbara.test', isValid: true },
    { text: 'a.b+c@sub-domain.co.id', isValid: true },
    { text: '0812345678', isValid: true },
    { text: '0812345678901234', isValid: true },
    { text: '081234567', isValid: false },
    { text: '08123456789012345', isValid: false },
    { text: 'halo@lumbara', isValid: false },
    { text: 'halo lumbara@x.id', isValid: false },
    { text: ' halo@lumbara.test ', isValid: true },
  ])('takes $text as valid: $isValid', ({ text, isValid }) => {
    expect(ContactUsValidators.email(text)).toBe(
      isValid ? undefined : 'Mohon periksa kembali e-mail yang telah Anda ketik',
    );
  });
});

describe('ContactUsValidators.message', () => {
  // The limit counts trimmed text: 1000 letters with a blank on each side are 1002 characters and
  // still pass.
  it.each([
    { text: '   ', error: 'Pesan tidak boleh kosong' },
    { text: 'a'.repeat(1000), error: undefined },
    { text: ` ${'a'.repeat(1000)} `, error: undefined },
    { text: 'a'.repeat(1001), error: 'Pesan maksimal 1000 karakter' },
  ])('checks a message of $text.length characters', ({ text, error }) => {
    expect(ContactUsValidators.message(text)).toBe(error);
  });
});

describe('ContactUsBloc', () => {
  const backend = useSandboxBackend();
  afterEach(() => {
    // Puts back a geocoder that finds nothing, so a failing or answering one does not reach the
    // next test.
    installGeocoder({ locate: async () => [] });
  });

  const messageRequests = async () =>
    (await backend.readRequests()).filter((request) => request.path.endsWith('/api/messages'));

  it('marks every field never filled in and sends nothing', async () => {
    const bloc = new ContactUsBloc();

    // Nothing was typed, so each field shows its "harus diisi" text instead of the text for an
    // emptied field.
    expect(bloc.submitValid()).toBe(false);
    expect(fieldsOf(bloc)).toEqual([
      { error: 'Nama harus diisi' },
      { error: 'Email harus diisi' },
      { error: 'Pesan harus diisi' },
    ]);
    expect(await messageRequests()).toEqual([]);
  });

  it('sends the typed values trimmed, without a token, once for a double tap, then clears the form', async () => {
    const bloc = new ContactUsBloc();
    bloc.nameListener(' Rina ');
    bloc.emailListener('rina@contoh.id ');
    bloc.messageListener('\nBagaimana cara mendanai?\n');

    expect(bloc.submitValid()).toBe(true);
    // Both calls start before either answers. The first sets the sending flag before its first
    // await, so the second returns undefined without a request.
    const [first, second] = await Promise.all([bloc.sendContactUsMessage(), bloc.sendContactUsMessage()]);
    // Clearing comes after the send, because the values are read from the fields while the request
    // is being built.
    bloc.clearForm();

    expect(first).toMatchObject({
      value: { message: expect.stringContaining('Pesan Anda sudah kami terima') },
    });
    // Undefined means "not sent", which a caller can tell apart from a refusal, since that carries
    // an error text.
    expect(second).toBeUndefined();
    const requests = await messageRequests();
    expect(requests).toHaveLength(1);
    expect([JSON.parse(requests[0]?.body ?? '{}'), requests[0]?.headers.authorization]).toEqual([
      {
        fullname: 'Rina',
        email: 'rina@contoh.id',
        message: 'Bagaimana cara mendanai?',
        source: 'butuh-bantuan',
      },
      undefined,
    ]);
    // An empty error text still marks the field, but with no words under it.
    expect(fieldsOf(bloc)).toEqual([{ error: '' }, { error: '' }, { error: '' }]);
    // A cleared field counts as never filled in, so the form cannot be sent again until it is
    // typed anew.
    expect(bloc.submitValid()).toBe(false);
  });

  it.each([
    { kind: 'a name typed and erased', names: ['R', ''], email: 'rina@contoh.id', field: 0 },
    { kind: 'a name of blanks only', names: ['   '], email: 'rina@contoh.id', field: 0 },
    { kind: 'a malformed e-mail', names: ['Rina'], email: 'abc', field: 1 },
  ])('sends no message with $kind and shows why', async ({ names, email, field }) => {
    const bloc = new ContactUsBloc();
    // Typing 'R' and then '' leaves an empty text, not an untouched field, so the error is "tidak
    // boleh kosong" and not "harus diisi".
    for (const name of names) bloc.nameListener(name);
    bloc.emailListener(email);
    bloc.messageListener('Halo');

    expect(bloc.submitValid()).toBe(false);
    expect(fieldsOf(bloc)[field]).toEqual({
      error: field === 0 ? 'Nama tidak boleh kosong' : 'Mohon periksa kembali e-mail yang telah Anda ketik',
    });
    expect(await messageRequests()).toEqual([]);
  });

  // One field is emptied, one malformed and one untouched, so a check that stopped at the first
  // failure would leave the later two unmarked.
  it('marks every field that cannot be sent at once', () => {
    const bloc = new ContactUsBloc();
    bloc.nameListener('');
    bloc.emailListener('abc');

    expect(bloc.submitValid()).toBe(false);
    expect(fieldsOf(bloc)).toEqual([
      { error: 'Nama tidak boleh kosong' },
      { error: 'Mohon periksa kembali e-mail yang telah Anda ketik' },
      { error: 'Pesan harus diisi' },
    ]);
  });

  it("shows the backend's refusal", async () => {
    const bloc = new ContactUsBloc();
    bloc.nameListener('Rina');
    bloc.emailListener('rina@contoh.id');
    bloc.messageListener('Halo');
    await backend.injectFault({
      path: '/api/messages',
      kind: 'status',
      status: 422,
      body: { message: 'Pesan ditolak.' },
    });

    expect(bloc.submitValid()).toBe(true);
    // The refusal resolves as an error result with the backend's own text; the promise does not
    // reject.
    expect(await bloc.sendContactUsMessage()).toEqual({ error: 'Pesan ditolak.' });
  });

  it.each([
    { geocoder: 'none', locate: async () => [], position: { latitude: -6.2146, longitude: 106.8183 } },
    {
      geocoder: 'a failing one',
      locate: async () => Promise.reject(new Error('no service')),
      position: { latitude: -6.2146, longitude: 106.8183 },
    },
    {
      geocoder: 'one with two places',
      // Just the first place is used; the second is there to show that it is ignored.
      locate: async () => [
        { latitude: -6.1, longitude: 106.7 },
        { latitude: -7, longitude: 110 },
      ],
      position: { latitude: -6.1, longitude: 106.7 },
    },
  ])('loads the contact data with $geocoder', async ({ locate, position }) => {
    // Must run before the bloc is created, as its position stream takes the configured office as
    // first value during construction. The settings are strings and come out as numbers, '-6.2146'
    // as -6.2146.
    setBuildConfiguration('test', {
      baseUrl: backend.sandbox.baseUrl,
      officeLatitude: '-6.2146',
      officeLongitude: '106.8183',
    });
    installGeocoder({ locate });
    const bloc = new ContactUsBloc();

    await bloc.locateOfficeAndLoad();

    expect(latest(bloc.position$)).toEqual(position);
    // The contact data arrives in all three cases, so a failed look-up does not hold it back.
    expect(latest(bloc.statistics$)).toMatchObject({ value: { address: homeInfo.address } });
  });

  it('opens the dialer and the e-mail composer with the shown contact data', async () => {
    const launcher = new MemoryAppLauncher();
    const bloc = new ContactUsBloc(launcher);
    // The phone number and address come from the loaded data; before it is there, both calls below
    // return without opening anything.
    await bloc.getStatistics();

    bloc.makePhoneCall();
    bloc.mailToUs();
    // Neither call hands back the launcher's promise, so one microtask turn passes before the list
    // is read.
    await Promise.resolve();

    // The subject is percent-encoded, a blank as %20 and a comma as %2C, while the @ of the
    // address stays readable.
    expect(launcher.openedUrls).toEqual([
      `tel:${homeInfo.phone}`,
      `mailto:${homeInfo.email}?subject=Hai%20CS%20Lumbara%2C%20saya%20memerlukan%20informasi%20seputar%20pinjaman%20ataupun%20pendanaan.`,
    ]);
  });
});
