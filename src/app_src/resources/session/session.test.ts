/*
 * Checks how the stored token is put into page addresses, as a query value or a path segment, and
 * what is read when there is none. The address tests store 'a b/c&d', whose space, slash and
 * ampersand would change the address if left unencoded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { answerKey, type QueryEntry, session } from './session';

type AddressRow = { what: string; url: string; query?: QueryEntry[]; expected: string };

describe('session address builders', () => {
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: 'a b/c&d' }));
  });

  it.each([
    {
      what: 'the key alone',
      url: 'https://w.test/p',
      expected: 'https://w.test/p?kunciJawaban=a%20b%2Fc%26d',
    },
    {
      what: 'the key among other entries, in their order',
      url: 'https://w.test/p',
      query: [['view', 'mobile'], answerKey, ['loanNumbers', 'L/1&x']],
      expected: 'https://w.test/p?view=mobile&kunciJawaban=a%20b%2Fc%26d&loanNumbers=L%2F1%26x',
    },
    {
      what: 'an address that already has a query',
      url: 'https://w.test/p?view=mobile',
      expected: 'https://w.test/p?view=mobile&kunciJawaban=a%20b%2Fc%26d',
    },
  ] satisfies AddressRow[])(
    'puts the encoded token in the query: $what',
    async ({ url, query, expected }) => {
      // A row without a query passes undefined, which selects the default of answerKey alone.
      await expect(session.buildAnswerKeyUrl(url, query)).resolves.toBe(expected);
    },
  );

  // The token's own slash becomes %2F, so it stays one segment; the separating slash is added
  // because the address does not end with one.
  it('puts the encoded token as the last path segment', async () => {
    await expect(session.buildTokenPathUrl('https://w.test/upload')).resolves.toBe(
      'https://w.test/upload/a%20b%2Fc%26d',
    );
  });

  it('reads no token as the empty text, also when the secure store fails', async () => {
    installSecureStore(new MemorySecureStore());
    await expect(session.readAccessToken()).resolves.toBe('');
    // A token is present here, so the empty text can only come from the failed read.
    const broken = installSecureStore(new MemorySecureStore({ accessToken: 'T' }));
    broken.failNextWith(new Error('keystore locked'));
    await expect(session.readAccessToken()).resolves.toBe('');
  });
});
