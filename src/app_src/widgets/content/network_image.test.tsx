/*
 * Checks how evicting a picture's address changes the address that is requested next, first
 * through the plain functions and then through rendered views. The eviction counts live in a
 * module-level map that is not reset between tests, so each case uses an address of its own.
 */
import { describe, expect, it } from 'vitest';
import { renderInTest } from '../../../test_support/render_in_test';
import { evictNetworkImage, NetworkImage, readFetchedAddress } from './network_image';

describe('network image eviction', () => {
  it.each([
    {
      case: 'a plain address',
      src: 'https://files.test/a.jpg',
      evicted: ['https://files.test/a.jpg?reload=1', 'https://files.test/a.jpg?reload=2'],
    },
    {
      case: 'an address with a query and a hash',
      src: 'https://files.test/b.jpg?sig=x#top',
      evicted: ['https://files.test/b.jpg?sig=x&reload=1#top', 'https://files.test/b.jpg?sig=x&reload=2#top'],
    },
  ])('asks for $case anew after each eviction, and only for that address', ({ src, evicted }) => {
    // An address without an eviction count comes back unchanged.
    expect(readFetchedAddress(src)).toBe(src);
    evictNetworkImage(src);
    expect(readFetchedAddress(src)).toBe(evicted[0]);
    evictNetworkImage(src);
    expect(readFetchedAddress(src)).toBe(evicted[1]);
    // Counts are keyed by the exact string, so one extra character means no reload mark.
    expect(readFetchedAddress(`${src}x`)).toBe(`${src}x`);
  });

  it('fetches an evicted picture again when a new view shows it', async () => {
    // The address already has a query, so the mark is joined with "&" instead of "?".
    const src = `${location.origin}/favicon.png?case=evict`;
    const first = renderInTest(<NetworkImage src={src} alt="foto" />);
    expect(first.container.querySelector('img')?.getAttribute('src')).toBe(src);
    first.unmount();
    evictNetworkImage(src);
    const again = renderInTest(<NetworkImage src={src} alt="foto" />);
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe(`${src}&reload=1`);
    again.unmount();
  });
});
