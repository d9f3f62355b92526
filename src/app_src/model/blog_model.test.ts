/*
 * Checks that `Banner.fromJson` tells an empty text, which becomes "-", from a missing or null
 * one, which stays undefined.
 */
import { describe, expect, it } from 'vitest';
import { Banner } from './blog_model';

describe('Banner.fromJson', () => {
  it('keeps an empty text as "-" and a missing one as absent', () => {
    expect(Banner.fromJson({ title: '', date_time: '', url: '', thumbnail: 'https://x.test/a.png' })).toEqual(
      new Banner('-', '-', '-', 'https://x.test/a.png'),
    );
    expect(Banner.fromJson({ url: null })).toEqual(new Banner(undefined, undefined, undefined, undefined));
  });
});
