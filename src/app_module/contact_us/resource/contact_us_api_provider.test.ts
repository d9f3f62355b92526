/*
 * Checks how sendMessage turns raw replies into a result or an error text. Each case sets the
 * backend's next answer, sends the same message and compares the whole response.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { ContactUsApiProvider } from './contact_us_api_provider';

/**
 * Keys and values pair up by position, so both lists need the same length and order.
 */
const send = () =>
  new ContactUsApiProvider(
    ['fullname', 'email', 'message', 'source'],
    ['Rina', 'r@x.id', 'Halo', 'butuh-bantuan'],
  ).sendMessage();

describe('ContactUsApiProvider.sendMessage', () => {
  const backend = useSandboxBackend();

  // The status decides between result and error. The 500 case also shows that the top-level
  // message wins over the texts in "errors".
  it.each([
    {
      reply: 'a confirmation without the stored message',
      status: 200,
      body: { message: 'Terkirim', data: null },
      expected: { result: { message: 'Terkirim', data: undefined }, error: '' },
    },
    {
      reply: 'a refusal with a message and field errors',
      status: 500,
      body: { code: 500, message: 'Gagal menyimpan pesan', errors: [{ field: 'email', message: 'lain' }] },
      expected: { result: undefined, error: 'Gagal menyimpan pesan' },
    },
    {
      // A 2xx is a sent message whatever its body holds, so it is not sent a second time.
      reply: 'a stored message of the wrong shape',
      status: 200,
      body: { message: 'Terkirim', data: { id: 'satu' } },
      expected: {
        result: {
          message: 'Pesan Anda sudah kami terima. Tim kami akan segera menghubungi Anda.',
          data: undefined,
        },
        error: '',
      },
    },
  ])('gives $reply as its record or text', async ({ status, body, expected }) => {
    // Set before the send, or the request would get the sandbox's normal answer.
    await backend.injectFault({ path: '/api/messages', kind: 'status', status, body });

    // toEqual compares fields and not classes, so plain objects can stand for the model instances.
    expect(await send()).toEqual(expected);
  });
});
