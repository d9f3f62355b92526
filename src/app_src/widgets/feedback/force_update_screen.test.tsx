/*
 * Renders the update page with an in-memory launcher and checks which target its button opens,
 * without leaving the page. The table covers the choice between the store page and the address:
 * `store` must be true for the store, and otherwise only a web address opens. A last test reads
 * the page's text and its full list of buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import type { StoreAppIds } from '../../libs/app_launcher/app_launcher';
import { MemoryAppLauncher } from '../../libs/app_launcher/memory_app_launcher';
import { MinimumVersionModel } from '../../model/minimum_version_model';
import { ForceUpdateScreen } from './force_update_screen';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
});

/**
 * Builds a rule with fixed ids and message, so a test varies only what picks the target and the
 * label. The constructor takes its values by position: the first string comes back as `iosId` and
 * 'id.lumbara.app' as `androidId`.
 */
function rule(
  store: boolean | undefined,
  redirectUrl: string | undefined,
  buttonTitle = 'perbarui sekarang',
) {
  return new MinimumVersionModel(
    '1234567890',
    buttonTitle,
    426,
    'Versi ini sudah tidak didukung.',
    'id.lumbara.app',
    redirectUrl,
    store,
  );
}

/**
 * `case` is the test's title, and the two lists are what the launcher must have recorded after one
 * tap.
 */
type Row = {
  case: string;
  minimumVersion: MinimumVersionModel;
  storePages: StoreAppIds[];
  urls: string[];
};

describe('ForceUpdateScreen', () => {
  it.each([
    {
      case: 'a store rule opens the store page by its ids and ignores the address',
      minimumVersion: rule(true, 'https://lumbara.example/unduh'),
      storePages: [{ androidId: 'id.lumbara.app', iosId: '1234567890' }],
      urls: [],
    },
    {
      case: 'a rule without the store opens its https address and ignores the ids',
      minimumVersion: rule(false, 'https://lumbara.example/unduh'),
      storePages: [],
      urls: ['https://lumbara.example/unduh'],
    },
    {
      case: 'an http address opens as well',
      minimumVersion: rule(false, 'http://lumbara.example/unduh'),
      storePages: [],
      urls: ['http://lumbara.example/unduh'],
    },
    {
      case: 'an address of another scheme opens nothing',
      minimumVersion: rule(false, 'javascript:alert(document.cookie)'),
      storePages: [],
      urls: [],
    },
    {
      case: 'no address opens nothing',
      minimumVersion: rule(undefined, undefined),
      storePages: [],
      urls: [],
    },
  ] satisfies Row[])('$case', async ({ minimumVersion, storePages, urls }) => {
    const launcher = new MemoryAppLauncher();
    rendered = renderInTest(<ForceUpdateScreen minimumVersion={minimumVersion} launcher={launcher} />);
    await userEvent.click(page.getByRole('button', { name: 'PERBARUI SEKARANG' }));
    // Both lists are compared in each row, so opening a second target besides the right one fails
    // too.
    expect(launcher.openedStorePages).toEqual(storePages);
    expect(launcher.openedUrls).toEqual(urls);
  });

  it('shows the title, the rule message and no way back', async () => {
    rendered = renderInTest(
      <ForceUpdateScreen
        minimumVersion={rule(true, undefined, 'Update')}
        launcher={new MemoryAppLauncher()}
      />,
    );
    await expect
      .element(page.getByRole('heading', { name: 'Lumbara Versi Terbaru Sudah Tersedia!' }))
      .toBeVisible();
    await expect.element(page.getByText('Versi ini sudah tidak didukung.')).toBeVisible();
    // Comparing the text of all buttons shows two things: 'Update' is put in upper case, and there
    // is no back or close button.
    expect(
      page
        .getByRole('button')
        .all()
        .map((button) => button.element().textContent),
    ).toEqual(['UPDATE']);
  });
});
