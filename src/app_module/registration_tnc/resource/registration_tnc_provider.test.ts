/*
 * Runs the real form builder and provider against a sandbox backend, and checks both the request
 * that reaches it and the result read from its reply. A case starts from a payload map, which
 * becomes a multipart form and then one account call; the request the backend received can be read
 * back afterwards. Faults that shape a reply are injected before the call they are meant for.
 * Refused, dropped and unreadable replies come back as a text in `error`, so no case here expects
 * a rejection.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { buildRegistrationForm } from '../model/registration_form';
import { RegistrationTnCProvider } from './registration_tnc_provider';

/** A sign-up payload as the one-time-code step hands it over, with the position this page adds. */
function buildPayload(overrides: Record<string, unknown> = {}): Map<string, unknown> {
  // The overrides are spread last, so they win over the defaults. Overriding an existing key keeps
  // its original place: `ktp` still sits before `longitude` when a test gives it a path, which
  // keeps the part order predictable.
  return new Map<string, unknown>(
    Object.entries({
      fullname: 'Sari Wulandari',
      email: 'sari.baru@contoh.id',
      mobilePhoneNumber: '081299990001',
      password: 'Rahasia123',
      otpEmail: '12345',
      otpPhone: '54321',
      anchorID: null,
      type: 'individu',
      platform: 'Android',
      role: 88,
      ktp: null,
      longitude: '106.816666',
      latitude: '-6.2',
      ...overrides,
    }),
  );
}

/**
 * Ignores the path it is given, so a payload may name a photo without a live camera handle, where
 * the default reader would throw. The form takes the part's file name from this `File`.
 */
const photo = async () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'ktp_01.jpg', { type: 'image/jpeg' });

/**
 * The form must be complete before the provider is made, because the provider takes it in its
 * constructor. Each call therefore gets its own form and its own provider.
 */
async function register(payload: Map<string, unknown>) {
  return new RegistrationTnCProvider(await buildRegistrationForm(payload, photo)).registerAccount();
}

/** The names of the form's parts in the order they were sent, files marked. */
function readPartNames(body: string): string[] {
  return [...body.matchAll(/name="([^"]+)"(; filename="([^"]+)")?/g)].map(([, name, , file]) =>
    file ? `${name}<file ${file}>` : (name ?? ''),
  );
}

describe('RegistrationTnCProvider', () => {
  const backend = useSandboxBackend();

  it('creates the account from text fields in payload order, leaving out the empty ones', async () => {
    const response = await register(buildPayload());

    expect(response.error).toBe('');
    expect(response.result?.accessToken).toMatch(/\S+/);
    expect(response.result?.expiresIn).toBe(60);
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/registrations' });
    // The boundary differs between requests, so only the start of the header is compared.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The payload has 13 keys, but `anchorID` and `ktp` are null and skipped, which leaves these
    // 11 parts. The comparison is exact, so a changed order fails too.
    expect(readPartNames(request?.body ?? '')).toEqual([
      'fullname',
      'email',
      'mobilePhoneNumber',
      'password',
      'otpEmail',
      'otpPhone',
      'type',
      'platform',
      'role',
      'longitude',
      'latitude',
    ]);
    // In a multipart body a blank line parts the headers from the value, so this proves that the
    // number 88 went out as the plain text "88".
    expect(request?.body).toContain('name="role"\r\n\r\n88\r\n');
  });

  it('sends the photo as a file part beside its path, and a partner id as its decimal text', async () => {
    await register(buildPayload({ anchorID: 17, ktp: '/data/user/0/files/ktp_01.jpg' }));

    const [request] = await backend.readRequests();
    const names = readPartNames(request?.body ?? '');
    expect(names).toContain('ktp');
    // The text fields are appended in the loop and the file only after it, so the file part comes
    // last even though `ktp` stands before `longitude` in the payload.
    expect(names.at(-1)).toBe('ktp<file ktp_01.jpg>');
    expect(request?.body).toContain('name="anchorID"\r\n\r\n17\r\n');
    expect(request?.body).toContain('name="ktp"\r\n\r\n/data/user/0/files/ktp_01.jpg\r\n');
  });

  type Row = {
    readonly reply: string;
    readonly status: number;
    readonly body: unknown;
    readonly expected: string;
  };
  // Only status 400 reads `message`. At 422 "Data tidak valid" is passed over for the first field
  // error, "Format salah". At 500 the empty `errors` list yields nothing, and at 502 the page
  // cannot be read as an error body, so both fall back to the text with the status.
  it.each([
    {
      reply: '400 with a message',
      status: 400,
      body: { code: 400, message: 'Email sudah terdaftar', errors: [] },
      expected: 'Email sudah terdaftar',
    },
    {
      reply: '422 with field errors',
      status: 422,
      body: { code: 422, message: 'Data tidak valid', errors: [{ field: 'email', message: 'Format salah' }] },
      expected: 'Format salah',
    },
    {
      reply: '500 with no field errors',
      status: 500,
      body: { code: 500, message: 'Server error', errors: [] },
      expected: '[500] Terjadi Kendala Teknis',
    },
    {
      reply: '502 with a proxy page',
      status: 502,
      body: '<html>Bad Gateway</html>',
      expected: '[502] Terjadi Kendala Teknis',
    },
  ] satisfies Row[])('gives the text of a $reply', async ({ status, body, expected }) => {
    await backend.injectFault({ path: '/api/registrations', kind: 'status', status, body });

    const response = await register(buildPayload());

    expect(response).toMatchObject({ result: undefined, error: expected });
  });

  it('refuses a known e-mail and a payload lacking required fields, as the backend does', async () => {
    const known = await register(buildPayload({ email: findSeedUser('lender888').email }));
    // A null code is dropped while the form is built, so the backend sees no `otpPhone` field at
    // all rather than the text "null".
    const incomplete = await register(buildPayload({ otpPhone: null }));

    expect(known.error).toBe('Email sudah terdaftar');
    expect(incomplete.error).toBe('Kode OTP SMS wajib diisi.');
  });

  it('gives the connection text without a reply, and the unreadable text for a broken body', async () => {
    // Each fault serves one request, and the expectations rely on their order: the first call
    // meets the drop, the second the malformed body.
    await backend.injectFault({ path: '/api/registrations', kind: 'drop', times: 1 });
    await backend.injectFault({ path: '/api/registrations', kind: 'malformed', times: 1 });

    const dropped = await register(buildPayload());
    const malformed = await register(buildPayload());

    expect(dropped.error).toBe('There is disruption in the network, Please try again Later!');
    expect(malformed.error).toBe(UNREADABLE_REPLY_TEXT);
  });
});
