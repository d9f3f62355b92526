/*
 * Pins down the rules both web view forms rely on: which addresses may be loaded, which posted
 * data counts as a message, and which origins are allowed by default. The first two are tables of
 * input and expected result; the last writes the build configuration, which is shared state,
 * before each reading.
 */
import { describe, expect, it } from 'vitest';
import { setBuildConfiguration } from '../../resources/util/config/build_configuration';
import { parseWebViewUrl, readWebViewMessage, readWebViewOrigins } from './web_view_address';

describe('parseWebViewUrl', () => {
  type Row = { readonly text: string; readonly expected: string | undefined };
  // Surrounding spaces are trimmed. Other schemes, a relative path and an empty text give
  // undefined instead of throwing.
  it.each([
    { text: 'https://lumbara.test/promo?id=1', expected: 'https://lumbara.test/promo?id=1' },
    {
      text: '  http://127.0.0.1:4012/syarat-ketentuan?view=mobile ',
      expected: 'http://127.0.0.1:4012/syarat-ketentuan?view=mobile',
    },
    { text: 'javascript:alert(1)', expected: undefined },
    { text: 'file:///data/ktp.jpg', expected: undefined },
    { text: 'data:text/html,<script>1</script>', expected: undefined },
    { text: 'intent://scan#Intent;end', expected: undefined },
    { text: '/relative/page', expected: undefined },
    { text: '', expected: undefined },
  ] satisfies Row[])('loads $text only when it is http(s)', ({ text, expected }) => {
    expect(parseWebViewUrl(text)?.href).toBe(expected);
  });
});

describe('readWebViewMessage', () => {
  type Row = { readonly data: unknown; readonly expected: ReturnType<typeof readWebViewMessage> };
  // A bare string counts as console text; an object needs a known channel and a string `message`.
  it.each([
    { data: 'hello', expected: { channel: 'console', text: 'hello' } },
    { data: { channel: 'Print', message: 'selesai' }, expected: { channel: 'Print', text: 'selesai' } },
    { data: { channel: 'Print', message: 5 }, expected: undefined },
    { data: { channel: 'Other', message: 'x' }, expected: undefined },
    { data: null, expected: undefined },
    { data: 42, expected: undefined },
  ] satisfies Row[])('reads $data', ({ data, expected }) => {
    expect(readWebViewMessage(data)).toEqual(expected);
  });
});

it('takes the allowed origins from both web-site settings, once each, ignoring a missing one', () => {
  setBuildConfiguration('test', {
    baseWebViewURL: 'https://web.lumbara.test',
    baseWebViewDomainURL: 'https://web.lumbara.test/',
  });
  // The trailing slash disappears once each address is reduced to its origin, so the two settings
  // become one entry.
  expect(readWebViewOrigins()).toEqual(['https://web.lumbara.test']);

  // Replaces the earlier settings, so the first origin must not linger.
  setBuildConfiguration('test', { baseWebViewDomainURL: 'https://www.lumbara.test' });
  expect(readWebViewOrigins()).toEqual(['https://www.lumbara.test']);
});
