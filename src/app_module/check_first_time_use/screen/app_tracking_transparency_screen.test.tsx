/*
 * Renders the permission screen in a browser page of phone size, then checks its headings, one
 * bullet and the callback of its button. The render is kept outside the test so that the hook can
 * unmount it even when an expectation throws.
 */
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { AppTrackingTransparencyScreen } from './app_tracking_transparency_screen';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
});

it('lists the four permissions in order, the notification bullet as written, and closes on "LANJUT"', async () => {
  await page.viewport(360, 640);
  AppScreenUtil.setScreenAwareConstant({ width: 360, height: 640 });
  let closeCount = 0;
  rendered = renderInTest(
    <div style={{ height: 640 }}>
      <AppTrackingTransparencyScreen onContinuePressed={() => (closeCount += 1)} />
    </div>,
  );

  const titles = [...rendered.container.querySelectorAll('h2')].map((heading) => heading.textContent);
  expect(titles).toEqual([
    'Kamera',
    'Mikrofon',
    'Informasi Perangkat, Sistem Operasi, dan Alamat IP (Opsional)',
    'Push Notification',
  ]);
  // Exact matching compares the whole bullet: a substring match would still pass if text were
  // added after "peminjam".
  await expect
    .element(page.getByText('Untuk mengingatkan akan kewajiban Anda (peminjam', { exact: true }))
    .toBeVisible();

  await userEvent.click(page.getByRole('button', { name: 'LANJUT' }));
  expect(closeCount).toBe(1);
});
