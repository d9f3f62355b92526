/*
 * Exercises the address opener with an in-memory launcher that records what it was asked to open,
 * so no browser or app starts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLauncher } from '#app/libs/app_launcher/memory_app_launcher';
import { externalUrl } from './container_social_media';

describe('externalUrl', () => {
  type Row = { readonly address: string; readonly opened: readonly string[] };
  // Each row pairs an address with the full list of addresses that should reach the launcher; an
  // empty list means it was never asked to open one.
  it.each([
    { address: 'https://www.instagram.com/lumbara.id', opened: ['https://www.instagram.com/lumbara.id'] },
    { address: 'http://www.instagram.com/lumbara.id', opened: [] },
    { address: 'javascript:alert(1)', opened: [] },
    { address: '', opened: [] },
  ] satisfies Row[])('opens $address outside the app only when it is https', async ({ address, opened }) => {
    const launcher = new MemoryAppLauncher();
    await externalUrl(address, launcher);
    expect(launcher.openedUrls).toEqual(opened);
  });

  it('swallows a platform failure, so the page just stays', async () => {
    const launcher = new MemoryAppLauncher();
    // An error set as the answer stands for a platform that fails to open the address.
    launcher.answer = new Error('no activity');
    await expect(externalUrl('https://x.test/p', launcher)).resolves.toBeUndefined();
  });
});
