// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { IonContent, readScrollElement } from './ion_content';

// This file imports no other Ionic wrapper: `ion-content` is defined only by the page itself.

let root: Root | undefined;
let container: HTMLElement;

afterEach(async () => {
  await act(async () => root?.unmount());
  container.remove();
});

async function renderTallContent(onScrolled: () => void): Promise<HTMLIonContentElement> {
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column';
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () =>
    root?.render(
      <IonContent onScrolled={onScrolled}>
        <div style={{ height: '3000px' }}>Daftar panjang</div>
      </IonContent>,
    ),
  );
  return container.querySelector('ion-content') as HTMLIonContentElement;
}

describe('IonContent before and after Ionic defines it', () => {
  it('scrolls its children at once, then upgrades in place keeping them, the scroll position and its scroll events', async () => {
    let scrolls = 0;
    const content = await renderTallContent(() => {
      scrolls += 1;
    });
    const child = content.firstElementChild;
    // A second one, taken out of the page before Ionic's code comes, is asked for its scroller too.
    const detached = document.createElement('ion-content') as HTMLIonContentElement;
    document.body.append(detached);
    detached.remove();
    const detachedReading = readScrollElement(detached).catch((error: unknown) => error);
    // Drawn and scrollable before Ionic's code has come.
    expect(customElements.get('ion-content')).toBeUndefined();
    expect(content.clientHeight).toBe(640);
    expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
    content.scrollTop = 400;

    // The page asks for the definition once it has drawn; the scroller is the defined one's.
    const scroller = (await readScrollElement(content)) as HTMLElement;
    expect(scroller).toBeInstanceOf(HTMLElement);
    expect(scroller).not.toBe(content);
    expect(content.firstElementChild).toBe(child);
    await expect.poll(() => scroller.scrollTop).toBe(400);
    expect(scroller.clientHeight).toBe(640);
    // The scroll events asked for before the upgrade hold after it, with no further render.
    await expect.poll(() => content.scrollEvents).toBe(true);
    scroller.scrollTop = 600;
    await expect.poll(() => scrolls).toBeGreaterThan(0);
    // Not an error: it has no scroller.
    expect(await detachedReading).toBeUndefined();
  });
});
