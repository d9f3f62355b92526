/*
 * Pins down how the key is joined to a signing link and which links are refused. The tables feed
 * `buildSigningPageUrl` directly, and whole addresses are compared, so a doubled "?" or a
 * misplaced "#" part fails.
 */
import { describe, expect, it } from 'vitest';
import { buildSigningPageUrl } from './signing_link';

describe('buildSigningPageUrl', () => {
  // The first four rows cover the joiner: "?" for a bare link, "&" after a query, nothing after a
  // trailing "?" or "&". In the last row the blanks around the link are trimmed, and "k+1%"
  // becomes "k%2B1%25", since a raw "+" can be read back as a space.
  it.each([
    {
      link: 'https://sign.example.id/doc/7',
      key: 'abcdefghij123',
      url: 'https://sign.example.id/doc/7?key=abcdefghij123',
    },
    {
      link: 'https://sign.example.id/doc/7?lang=id',
      key: 'abcdefghij123',
      url: 'https://sign.example.id/doc/7?lang=id&key=abcdefghij123',
    },
    {
      link: 'https://sign.example.id/doc/7?',
      key: 'abcdefghij123',
      url: 'https://sign.example.id/doc/7?key=abcdefghij123',
    },
    {
      link: 'https://sign.example.id/doc/7?a=1&',
      key: 'abcdefghij123',
      url: 'https://sign.example.id/doc/7?a=1&key=abcdefghij123',
    },
    {
      link: 'https://sign.example.id/doc/7?a=1#ttd',
      key: 'abcdefghij123',
      url: 'https://sign.example.id/doc/7?a=1&key=abcdefghij123#ttd',
    },
    {
      link: 'https://sign.example.id/doc/7',
      key: 'a&b=c d/e?f#g',
      url: 'https://sign.example.id/doc/7?key=a%26b%3Dc%20d%2Fe%3Ff%23g',
    },
    {
      link: ' http://127.0.0.1:4010/privy/loan/PJ-1?lang=id ',
      key: 'k+1%',
      url: 'http://127.0.0.1:4010/privy/loan/PJ-1?lang=id&key=k%2B1%25',
    },
  ])('gives $url for $link', ({ link, key, url }) => {
    expect(buildSigningPageUrl(link, key)).toBe(url);
  });

  it.each(['', 'javascript:alert(1)', 'sign.example.id/doc/7', 'file:///etc/passwd'])(
    'opens nothing for "%s"',
    (link) => {
      expect(buildSigningPageUrl(link, 'abcdefghij123')).toBeUndefined();
    },
  );
});
