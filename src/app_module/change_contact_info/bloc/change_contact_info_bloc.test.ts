/*
 * Checks the contact form's rules and the sending of a change against the sandbox backend. The
 * first group runs the validator alone; the second drives the bloc through its change methods, as
 * the screen does, and compares what the backend received or what the user would be told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { ChangeContactInfoBloc } from './change_contact_info_bloc';
import { NewContactValidator } from './new_contact_validator';

describe('new contact form', () => {
  // A phone passes with 10 to 12 digits, or with `09` or `+9` ahead of them: `0981234567890` has
  // 13 digits but counts as `09` and 11 more, while `6281234567890` has 13 and no such prefix.
  // `lum-bara` fails since the hyphen comes before the dot.
  it.each([
    { isPhone: true, text: '081234567', passes: false },
    { isPhone: true, text: '0812345678', passes: true },
    { isPhone: true, text: '081234567890', passes: true },
    { isPhone: true, text: '6281234567890', passes: false },
    { isPhone: true, text: '0981234567890', passes: true },
    { isPhone: false, text: 'budi@lumbara', passes: false },
    { isPhone: false, text: 'budi@lum-bara.id', passes: false },
    { isPhone: false, text: 'budi@lumbara.id dan lainnya', passes: true },
  ])('$text as a phone=$isPhone contact passes: $passes', ({ isPhone, text, passes }) => {
    expect(NewContactValidator.validateNewContact(isPhone, text) === undefined).toBe(passes);
  });
});

describe('change of contact', () => {
  const backend = useSandboxBackend();
  const lender = findSeedUser('lender888');
  beforeEach(() => installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) })));

  const changeRequests = async () =>
    (await backend.readRequests()).filter((request) => request.path === '/api/complete-data/change-data');

  it('names what cannot be sent, and sends nothing typed before a switch of type', async () => {
    const bloc = new ChangeContactInfoBloc();
    const errors: string[] = [];
    // The reason stream gives undefined on subscribing, and `in` throws on that, so the undefined
    // check comes first.
    for (const field of [bloc.newContact, bloc.password, bloc.reason])
      field.subscribe((state) => state !== undefined && 'error' in state && errors.push(state.error));
    // This number is valid, so typing it adds no error ahead of the three expected below.
    bloc.newContactChanged('081299998888');
    bloc.passwordChanged(lender.password);
    bloc.reasonChanged('Hilang');
    bloc.contactTypeChanged(false);
    expect(bloc.submitValid()).toBe(false);
    expect(errors).toEqual(['Email harus diisi', 'Password harus diisi', 'Alasan harus diisi']);

    bloc.newContactChanged('budi.baru@lumbara.id');
    bloc.passwordChanged(lender.password);
    bloc.reasonChanged('Ganti e-mail');
    expect(bloc.submitValid()).toBe(true);
    expect(await bloc.changeContactInfo()).toMatchObject({ success: true });
    const [sent] = await changeRequests();
    // The whole body: a reason must be chosen to pass the form but is not sent.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      key: 'seluler',
      email: 'budi.baru@lumbara.id',
      password: lender.password,
    });
  });

  it.each([
    {
      case: 'a wrong password',
      fault: undefined,
      password: 'Salah123',
      message: 'Password yang Anda masukkan salah',
    },
    {
      case: 'no reply',
      fault: { kind: 'drop' } as const,
      password: lender.password,
      message: 'Terjadi kendala teknis',
    },
    {
      case: 'a reply that is not JSON',
      fault: { kind: 'status', status: 502, body: '<html>Bad gateway</html>' } as const,
      password: lender.password,
      message: ' Gagal menyimpan data',
    },
  ])('a refused change says why: $case', async ({ fault, password, message }) => {
    // Without a fault, the sandbox itself refuses the password.
    if (fault) await backend.injectFault({ path: '/api/complete-data/change-data', ...fault });
    const bloc = new ChangeContactInfoBloc();
    bloc.newContactChanged('081299998888');
    bloc.passwordChanged(password);
    bloc.reasonChanged('Hilang');
    // A dropped reply must give a result too, not a rejection. The bloc is called without
    // `submitValid`, which it does not run itself.
    expect(await bloc.changeContactInfo()).toEqual(expect.objectContaining({ success: false, message }));
  });
});
