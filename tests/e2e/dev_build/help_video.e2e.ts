/*
 * Opens the help video page above a lender's tab, with an address built from the sandbox's base
 * URL, waits until the player is ready, checks that playback advances and closes back to the tab.
 */
import { readSandboxSettings } from '../../../build_settings.ts';
import { openPage, openWithSession, topPage } from '../helpers';
import { expect, test } from './dev_build_test';

const videoUrl = `${readSandboxSettings().VITE_BASE_URL}/storage/videos/bantuan.webm`;

test('the help video loads and plays: its spinner stops', async ({ page }) => {
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/3/lender');
  const player = await openPage(page, '/helpVideo', { argument: videoUrl });
  const area = player.locator('.help-video__area');
  await expect(area).toHaveAttribute('data-phase', 'ready');
  await expect(player.getByRole('progressbar', { name: 'Memuat video' })).toHaveCount(0);
  // Playback may already have started by itself, so the area is clicked only when it has not.
  if ((await area.getAttribute('data-playing')) !== 'true') await area.click();
  const video = player.locator('video');
  // A position past 0.2 seconds shows that playback really advances.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0.2))
    .toBe(true);
  await player.getByRole('button', { name: 'Tutup video' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/3/lender');
});
