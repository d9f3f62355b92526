/*
 * Checks that a piece of code held by CodeAfterPaint stays out of the first draw, is fetched once
 * for later mounts, and is fetched again after a failure. Each test gives one CodeAfterPaint to
 * two mounts of Piece, so the second mount meets the state the first left behind. Mounts gather in
 * a shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { CodeAfterPaint, useCodeAfterPaint } from './code_after_paint';

function Piece({ code }: { readonly code: CodeAfterPaint<string> }) {
  const text = useCodeAfterPaint(code);
  return <p>{text ?? 'belum'}</p>;
}

const mounted: RenderedInTest[] = [];

function mount(code: CodeAfterPaint<string>): HTMLElement {
  const rendered = renderInTest(<Piece code={code} />);
  mounted.push(rendered);
  return rendered.container;
}

afterEach(() => {
  for (const rendered of mounted.splice(0)) rendered.unmount();
});

describe('useCodeAfterPaint', () => {
  it('fetches nothing while the page draws, shows the code once fetched, and gives it at once to later pages', async () => {
    const load = vi.fn(async () => 'kode');
    const code = new CodeAfterPaint(load);

    const first = mount(code);
    expect(first.textContent).toBe('belum');
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(first.textContent).toBe('kode'));

    // No wait here: the hook's initial state reads the code already loaded.
    expect(mount(code).textContent).toBe('kode');
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed fetch again on the next page that asks', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('kode');
    const code = new CodeAfterPaint<string>(load);

    const first = mount(code);
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // The hook swallows the rejection, so the mounted page keeps its placeholder.
    expect(first.textContent).toBe('belum');

    const second = mount(code);
    await vi.waitFor(() => expect(second.textContent).toBe('kode'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
