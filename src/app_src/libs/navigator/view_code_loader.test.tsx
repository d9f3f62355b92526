/*
 * Checks how a view's code gets on screen: at once when it is bundled, after one shared fetch when
 * it is lazy, and after a retry when the first fetch fails. Each test builds its own registry
 * around a mock loader, so call counts start at zero and no loaded view carries over to the next
 * test. The rendered tree sits in a shared variable so that the hook after each test can unmount
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { pageLoadFailedText, ViewCodeLoader, ViewCodeRegistry } from './view_code_loader';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

function Greeting({ name }: Readonly<Record<string, unknown>>) {
  return <p>Halo {String(name)}</p>;
}

describe('ViewCodeLoader', () => {
  it('shows a bundled view in its first render, without a fetch', () => {
    // Registered under another name than the view shown, which the registry already holds as
    // bundled.
    const loader = vi.fn(async () => Greeting);
    const registry = new ViewCodeRegistry({ Lain: loader }, { Sapa: Greeting });
    rendered = renderInTest(<ViewCodeLoader registry={registry} view="Sapa" props={{ name: 'Budi' }} />);
    expect(rendered.container.textContent).toBe('Halo Budi');
    expect(loader).not.toHaveBeenCalled();
  });

  it('asks for the code only once the spinner is drawn, once for every page that shows it, then renders it with its props', async () => {
    const loader = vi.fn(async () => Greeting);
    const registry = new ViewCodeRegistry({ Sapa: loader });
    rendered = renderInTest(
      <>
        <ViewCodeLoader registry={registry} view="Sapa" props={{ name: 'Ani' }} />
        <ViewCodeLoader registry={registry} view="Sapa" props={{ name: 'Budi' }} />
      </>,
    );
    expect(rendered.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The fetch adds the page's stylesheets: not in the frame that answers the tap.
    expect(loader).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(rendered?.container.textContent).toBe('Halo AniHalo Budi'));
    // Both pages call load after the paint; the second call gets the promise that the first left
    // pending.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(registry.find('Sapa')).toBe(Greeting);
  });

  it('shows the error panel when the code cannot be fetched, and REFRESH fetches again', async () => {
    // The message holds no address, so the registry records none and the retry calls this loader
    // again instead of importing a changed address. That is why two calls are expected below.
    const loader = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const registry = new ViewCodeRegistry({ Sapa: loader });
    rendered = renderInTest(<ViewCodeLoader registry={registry} view="Sapa" props={{ name: 'Ani' }} />);
    await vi.waitFor(() => expect(rendered?.container.textContent).toContain(pageLoadFailedText));
    const refresh = [...rendered.container.querySelectorAll('button')].find(
      (button) => button.textContent === 'REFRESH',
    );
    refresh?.click();
    await vi.waitFor(() => expect(rendered?.container.textContent).toBe('Halo Ani'));
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
