/*
 * Checks that a bare JSON array becomes a list of texts in the same order, and that another kind
 * of body fails the reading.
 */
import { describe, expect, it } from 'vitest';
import { BannerResponseModel } from './banner_response_model';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';

describe('BannerResponseModel.fromJson', () => {
  type Row = { what: string; body: unknown[]; expected: string[] };
  it.each([
    {
      what: 'addresses, in the reply order',
      body: ['https://cdn.test/b/2.png', 'https://cdn.test/b/1.png'],
      expected: ['https://cdn.test/b/2.png', 'https://cdn.test/b/1.png'],
    },
    { what: 'numbers, as their decimal texts', body: [12, 3.5, -1], expected: ['12', '3.5', '-1'] },
    { what: 'an empty array', body: [], expected: [] },
  ] satisfies Row[])('reads $what', ({ body, expected }) => {
    // Comparing with a whole model covers the list and the empty error text at once; for `[12,
    // 3.5, -1]` the list must be `['12', '3.5', '-1']`.
    expect(BannerResponseModel.fromJson(body)).toEqual(new BannerResponseModel(expected, ''));
  });

  // The body here does hold an array under `data`, yet it still fails: the reader takes only a
  // top-level array and does not look inside a wrapper.
  it('fails the reading for a body that is not an array', () => {
    expect(tryReadJson(() => BannerResponseModel.fromJson({ data: [] }))).toEqual({
      error: UNREADABLE_REPLY_TEXT,
    });
  });
});
