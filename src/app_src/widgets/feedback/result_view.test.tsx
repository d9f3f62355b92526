/*
 * Walks the view through the states of a result: undefined shows the placeholder, a value goes to
 * the child function, and an error shows either the standard panel with its retry or what
 * `renderError` returns. `renderResult` does the common set-up and keeps the rendered tree in
 * `rendered` for the unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import type { Result } from '../../libs/stream/result';
import { ResultView } from './result_view';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
});

function renderResult(result: Result<string> | undefined, onRefresh = vi.fn()) {
  rendered = renderInTest(
    <ResultView result={result} placeholder={<p>Memuat</p>} onRefresh={onRefresh}>
      {(value) => <p>{`Isi: ${value}`}</p>}
    </ResultView>,
  );
  return onRefresh;
}

describe('ResultView', () => {
  it('shows the placeholder while loading and the content once the value is in', async () => {
    renderResult(undefined);
    await expect.element(page.getByText('Memuat')).toBeVisible();
    // Unmounted by hand, since the next call overwrites `rendered` and the first tree would stay
    // on the page.
    rendered?.unmount();
    renderResult({ value: 'portofolio' });
    await expect.element(page.getByText('Isi: portofolio')).toBeVisible();
    expect(page.getByText('Memuat').elements()).toHaveLength(0);
  });

  it('shows the error panel whose REFRESH retries, or the page’s own failure view', async () => {
    const onRefresh = renderResult({ error: 'Gagal memuat data' });
    await expect.element(page.getByText('Gagal memuat data')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'REFRESH' }));
    expect(onRefresh).toHaveBeenCalledOnce();
    rendered?.unmount();
    // Rendered directly because `renderResult` has no parameter for `renderError`. The type is
    // written out, as an error alone carries no value to infer it from.
    rendered = renderInTest(
      <ResultView<string>
        result={{ error: 'Simulasi gagal' }}
        placeholder={null}
        renderError={(error) => <p>{`Kendala: ${error}`}</p>}
      >
        {(value) => value}
      </ResultView>,
    );
    await expect.element(page.getByText('Kendala: Simulasi gagal')).toBeVisible();
  });
});
