// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { IonContent, readScrollElement } from '#app/libs/ui/ion_content';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { PullUpLoader } from './pull_up_loader';

/**
 * Set anew by `renderList` and taken down after each test.
 */
let root: Root | undefined;
let container: HTMLElement;

afterEach(async () => {
  // Unmounting runs the loader's effect cleanup, which takes its mouse listeners off `window`;
  // removing the container alone would leave them there.
  await act(async () => root?.unmount());
  container.remove();
});

type Pulls = { count: number; finish: () => void };

/** A list taller than its content box, with the loader; each pull waits until `finish` is called. */
async function renderList(): Promise<{
  content: HTMLIonContentElement;
  scroller: HTMLElement;
  pulls: Pulls;
}> {
  // The fixed, full-window column gives the content a limited height, so the 3000px child
  // overflows and there is an end to scroll to.
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column';
  document.body.append(container);
  const pulls: Pulls = { count: 0, finish: () => undefined };
  const onPullUp = () =>
    new Promise<void>((resolve) => {
      pulls.count += 1;
      // Each pull replaces `finish`, so it settles the latest load only.
      pulls.finish = resolve;
    });
  root = createStrictRoot(container);
  await act(async () =>
    root?.render(
      <IonContent>
        <PullUpLoader onPullUp={onPullUp} />
        <div style={{ height: '3000px' }}>Daftar panjang</div>
      </IonContent>,
    ),
  );
  const content = container.querySelector('ion-content') as HTMLIonContentElement;
  const scroller = (await readScrollElement(content)) as HTMLElement;
  // The loader listens once it has the scroller too.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { content, scroller, pulls };
}

/** A mouse drag on the content from `fromY` upwards by `distance`. */
async function dragUp(content: HTMLElement, fromY: number, distance: number): Promise<void> {
  await act(async () => {
    content.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, clientY: fromY }));
    // The first move at the end only marks where the pull starts, so nine tenths of the distance
    // count: 200 gives 180, beyond the loader's 60, while 40 gives 36 and falls short.
    for (let step = 1; step <= 10; step += 1)
      window.dispatchEvent(new MouseEvent('mousemove', { clientY: fromY - (distance * step) / 10 }));
    // Move and release go to `window`, where the loader listens for them; only the press is heard
    // on the content.
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: fromY - distance }));
  });
}

const shownLoader = () => container.querySelector('[role="status"]');

describe('PullUpLoader', () => {
  it.each([
    { case: 'a long pull at the end', atEnd: true, distance: 200, pulls: 1 },
    { case: 'a short pull at the end', atEnd: true, distance: 40, pulls: 0 },
    { case: 'a long drag above the end', atEnd: false, distance: 200, pulls: 0 },
  ])('loads after $case: $pulls', async ({ atEnd, distance, pulls: expected }) => {
    const { content, scroller, pulls } = await renderList();
    // The browser clamps this to the largest possible offset, which is the end of the list.
    // Without it the pull never starts and the release reports 0.
    if (atEnd) scroller.scrollTop = scroller.scrollHeight;

    await dragUp(content, 500, distance);

    expect(pulls.count).toBe(expected);
    expect(shownLoader() !== null).toBe(expected > 0);
  });

  it('shows its spinner until the load is done and starts no second load meanwhile', async () => {
    const { content, scroller, pulls } = await renderList();
    scroller.scrollTop = scroller.scrollHeight;

    await dragUp(content, 500, 200);
    // The first load is still pending here, so this release is ignored and the count stays at 1.
    await dragUp(content, 500, 200);
    expect(pulls.count).toBe(1);
    expect(shownLoader()).not.toBeNull();

    // Settling inside `act` lets the loader return to idle before the next check; only then can
    // another pull load.
    await act(async () => pulls.finish());
    expect(shownLoader()).toBeNull();
    await dragUp(content, 500, 200);
    expect(pulls.count).toBe(2);
  });
});
