import { expect, test } from '@playwright/test';
import { readSandboxSettings } from '../../build_settings.ts';
import { openPage, openWithSession, resetSandboxToSeedDay, takeScreenshot, topPage } from './helpers';

const videoUrl = `${readSandboxSettings().VITE_BASE_URL}/storage/videos/bantuan.webm`;

test.beforeEach(() => resetSandboxToSeedDay());

test('the video page plays the address it was given; a tap pauses it and the close button leaves', async ({
  page,
}) => {
  await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/3/lender');
  const player = await openPage(page, '/helpVideo', { argument: videoUrl });
  const video = player.locator('video');
  await expect(video).toHaveAttribute('src', videoUrl);
  const area = player.locator('.help-video__area');
  await expect(area).toHaveAttribute('data-phase', 'ready');
  // The close button is there before the first tap, though not yet visible.
  await expect(player.locator('.help-video__close')).toHaveCSS('opacity', '0');

  // The first tap gives the page a user gesture, which lets playback start where autoplay was refused.
  const isPlayingAtStart = (await area.getAttribute('data-playing')) === 'true';
  if (!isPlayingAtStart) await area.click();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0.2))
    .toBe(true);
  await expect(area).toHaveAttribute('data-playing', 'true');
  await area.click();
  await expect(area).toHaveAttribute('data-playing', 'false');
  await expect(video).toHaveJSProperty('paused', true);
  // The tap shows the close button for a second (it fades in and out over a second each).
  await expect(player.locator('.help-video__close')).toHaveClass(/help-video__close--shown/);
  await takeScreenshot(page, 'help_video');

  await player.getByRole('button', { name: 'Tutup video' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/lenderNavigationBar/3/lender');
});
