/*
 * Pins down that a prospectus address passes only when its whole origin, scheme and host alike,
 * matches the base.
 */
import { describe, expect, it } from 'vitest';
import { isProspectusUrlAllowed } from './view_prospectus_button';

describe('isProspectusUrlAllowed', () => {
  // Passed explicitly, so the configured domain plays no part in the verdicts.
  const base = 'https://web.lumbara.test';
  // The second address begins with the base's text, yet its host goes on after `.test`, so
  // comparing prefixes would not do.
  it.each([
    {
      url: 'https://web.lumbara.test/lender/pendanaan/prospektus/L-1?view=mobile&kunciJawaban=t',
      isAllowed: true,
    },
    { url: 'https://web.lumbara.test.evil.example/lender/pendanaan/prospektus/L-1', isAllowed: false },
    { url: 'http://web.lumbara.test/lender/pendanaan/prospektus/L-1', isAllowed: false },
    { url: 'javascript:alert(1)', isAllowed: false },
  ])('gives $isAllowed for $url', ({ url, isAllowed }) => {
    expect(isProspectusUrlAllowed(url, base)).toBe(isAllowed);
  });
});
