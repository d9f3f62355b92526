import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { CardBannerCarousel } from './card_banner_carousel';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

const onePixelPng =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('CardBannerCarousel', () => {
  it('shows a spinner while the picture loads, then the picture', async () => {
    rendered = renderInTest(<CardBannerCarousel imageUrl={onePixelPng} />);
    expect(rendered.container.querySelector('[role="progressbar"]')).not.toBeNull();
    await vi.waitFor(() => expect(rendered?.container.querySelector('[role="progressbar"]')).toBeNull());
    expect(rendered.container.querySelector('img')?.getAttribute('src')).toBe(onePixelPng);
  });

  it.each([
    { case: 'an address that fails', imageUrl: '/banner-yang-tidak-ada.png' },
    { case: 'an empty address', imageUrl: '' },
  ])('shows the warning block for $case', async ({ imageUrl }) => {
    rendered = renderInTest(<CardBannerCarousel imageUrl={imageUrl} />);
    await vi.waitFor(() => expect(rendered?.container.textContent).toBe('Foto tidak ditemukan'));
    expect(rendered.container.querySelector('img')).toBeNull();
  });

  it('starts over when the address changes after a failure', async () => {
    rendered = renderInTest(<CardBannerCarousel imageUrl="/banner-yang-tidak-ada.png" />);
    await vi.waitFor(() => expect(rendered?.container.textContent).toBe('Foto tidak ditemukan'));
    rendered.rerender(<CardBannerCarousel imageUrl={onePixelPng} />);
    await vi.waitFor(() =>
      expect(rendered?.container.querySelector('img')?.getAttribute('src')).toBe(onePixelPng),
    );
  });
});
