/*
 * Renders `HelpVideoScreen` with an address that cannot load, so no case depends on playback. The
 * cases cover the orientation lock, the failed state and how long the controls stay up. The last
 * one runs on the real clock, so its pauses are chosen around the screen's 1000 ms overlay time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenOrientation } from '#app/libs/orientation/screen_orientation';
import { renderInTest } from '../../../../test_support/render_in_test';
import { HelpVideoScreen } from './help_video_screen';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('HelpVideoScreen', () => {
  // Puts the real lock methods back, so the first case's replacements do not reach the later ones.
  afterEach(() => vi.restoreAllMocks());

  it('turns to landscape while shown and back to portrait when it goes', () => {
    const landscape = vi.spyOn(screenOrientation, 'lockLandscape');
    const portrait = vi.spyOn(screenOrientation, 'lockPortrait');
    const locks: string[] = [];
    // Has to be async: the screen calls `catch` on the returned promise.
    landscape.mockImplementation(async () => void locks.push('landscape'));
    portrait.mockImplementation(async () => void locks.push('portrait'));
    const shown = renderInTest(<HelpVideoScreen url="/missing-help-video.webm" />);
    // StrictMode's second mount turns the screen again; what counts is where it is left.
    expect(locks.at(-1)).toBe('landscape');
    shown.unmount();
    expect(locks.at(-1)).toBe('portrait');
  });

  it('leaves an empty area for a video that cannot load, and keeps the close button', async () => {
    const shown = renderInTest(<HelpVideoScreen url="/missing-help-video.webm" />);
    const area = shown.container.querySelector<HTMLElement>('.help-video__area');
    // The phase starts as "loading" and changes only with the video's error event, which comes
    // after the render.
    await vi.waitFor(() => expect(area?.dataset.phase).toBe('failed'));
    expect(shown.container.querySelector('[aria-label="Memuat video"]')).toBeNull();
    expect(shown.container.querySelector('button[aria-label="Tutup video"]')).not.toBeNull();
    shown.unmount();
  });

  it('shows the controls for a second after the last of two quick taps', async () => {
    const shown = renderInTest(<HelpVideoScreen url="/missing-help-video.webm" />);
    const area = shown.container.querySelector<HTMLButtonElement>('.help-video__area');
    const close = shown.container.querySelector('.help-video__close');
    await vi.waitFor(() => expect(area?.dataset.phase).toBe('failed'));
    expect(close?.classList.contains('help-video__close--shown')).toBe(false);
    area?.click();
    // The second tap comes 600 ms after the first, while the first timer is still due.
    await pause(600);
    area?.click();
    // Now 1200 ms after the first tap but 600 ms after the second: the button is still shown only
    // because the second tap cleared the first timer.
    await pause(600);
    expect(close?.classList.contains('help-video__close--shown')).toBe(true);
    // Brings the time since the second tap to 1100 ms, past the overlay's 1000.
    await pause(500);
    expect(close?.classList.contains('help-video__close--shown')).toBe(false);
    shown.unmount();
  });
});
