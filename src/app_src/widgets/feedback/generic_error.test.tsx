/*
 * Checks the failure panel from the user's side: the message is shown, each tap on the button runs
 * the retry once, and an empty message leaves the rest in place. The view is unmounted after each
 * test, so the next one finds a single button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { GenericError } from './generic_error';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
});

describe('GenericError', () => {
  it('runs its retry on REFRESH, once per tap', async () => {
    const onRefresh = vi.fn();
    rendered = renderInTest(<GenericError message="Gagal memuat portofolio" onRefresh={onRefresh} />);
    await expect.element(page.getByText('Gagal memuat portofolio')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'REFRESH' }));
    expect(onRefresh).toHaveBeenCalledOnce();
    await userEvent.click(page.getByRole('button', { name: 'REFRESH' }));
    // The count includes the first tap, so 2 means one more call.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('still shows the picture, the title and the button with an empty message', async () => {
    rendered = renderInTest(<GenericError message="" onRefresh={() => {}} />);
    // The picture is found by the `aria-label` of its svg.
    await expect.element(page.getByRole('img', { name: 'Tidak ada koneksi' })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Terjadi Kendala Teknis' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'REFRESH' })).toBeEnabled();
  });
});
