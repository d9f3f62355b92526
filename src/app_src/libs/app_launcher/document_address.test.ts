/*
 * Checks which document links may be opened, each judged against a plain http backend.
 */
import { describe, expect, it } from 'vitest';
import { readDocumentUrl } from './document_address';

/**
 * Passed in explicitly, so the results do not depend on the configured base address.
 */
const backend = 'http://127.0.0.1:4010/api-frontend-qzv';

describe('readDocumentUrl', () => {
  // Origins are compared by scheme, host and port together, so the same host on another port is
  // refused. An https link passes whatever its host.
  it.each([
    { url: 'https://s.test/siup.pdf', opens: 'https://s.test/siup.pdf' },
    {
      url: `${backend}/files/seeded/siup.pdf`,
      opens: 'http://127.0.0.1:4010/api-frontend-qzv/files/seeded/siup.pdf',
    },
    // Only the backend's own origin may be plain http: not another port, not another host.
    { url: 'http://s.test/siup.pdf', opens: undefined },
    { url: 'http://127.0.0.1:4999/siup.pdf', opens: undefined },
    { url: 'javascript:alert(1)', opens: undefined },
    { url: undefined, opens: undefined },
  ])('$url opens $opens', ({ url, opens }) => {
    expect(readDocumentUrl(url, backend)).toBe(opens);
  });
});
