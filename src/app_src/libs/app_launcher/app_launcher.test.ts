/*
 * Checks which addresses may leave the app and how store links are built from ids. A memory
 * launcher records the opened addresses, so nothing is really opened.
 */
import { describe, expect, it } from 'vitest';
import { getAppStoreAppUrl, getPlayStoreWebUrl, openWebAddress } from './app_launcher';
import { MemoryAppLauncher } from './memory_app_launcher';

describe('openWebAddress', () => {
  // The launcher receives the parsed address, not the raw text: outer spaces are gone and a bare
  // host gains a closing slash.
  it.each([
    { text: 'https://lumbara.example/unduh', opened: 'https://lumbara.example/unduh' },
    { text: ' http://lumbara.example ', opened: 'http://lumbara.example/' },
  ])('opens the web address $text', async ({ text, opened }) => {
    const launcher = new MemoryAppLauncher();
    await expect(openWebAddress(text, launcher)).resolves.toBe(true);
    expect(launcher.openedUrls).toEqual([opened]);
  });

  // The first four parse but have a scheme outside http and https; the last two have no scheme and
  // fail to parse. Both ways resolve to false and do not reject.
  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
    'market://details?id=x',
    'lumbara.example',
    '',
  ])('opens nothing for %j', async (text) => {
    const launcher = new MemoryAppLauncher();
    await expect(openWebAddress(text, launcher)).resolves.toBe(false);
    expect(launcher.openedUrls).toEqual([]);
  });
});

describe('store pages', () => {
  // Encoding turns & into %26, = into %3D and / into %2F, so an id can add neither a parameter nor
  // a path step.
  it('keeps an id from changing the address it is put into', () => {
    expect(getPlayStoreWebUrl('com.lumbara&hl=en')).toBe(
      'https://play.google.com/store/apps/details?id=com.lumbara%26hl%3Den',
    );
    expect(getAppStoreAppUrl('123/../x')).toBe('itms-apps://apps.apple.com/app/id123%2F..%2Fx');
  });

  it.each([undefined, '', '  '])('gives no page for the id %j', (id) => {
    expect(getPlayStoreWebUrl(id)).toBeUndefined();
    expect(getAppStoreAppUrl(id)).toBeUndefined();
  });
});
