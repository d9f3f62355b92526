// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act, type ReactNode, useState } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { IonContent } from './ion_content';
import { IonInfiniteScroll } from './ion_infinite_scroll';
import { IonModalSheet } from './ion_modal_sheet';
import { IonRefresher, readRefresherPullDistance } from './ion_refresher';
import { IonSpinner } from './ion_spinner';

/**
 * Owns isOpen as a page would: a dismissal is reported first, then turns isOpen false so that the
 * prop agrees with the closed sheet.
 */
function SheetHarness({ onDismissed }: { readonly onDismissed: () => void }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <IonModalSheet
      isOpen={isOpen}
      breakpoints={[0, 0.4]}
      initialBreakpoint={0.4}
      onDidDismiss={() => {
        onDismissed();
        setIsOpen(false);
      }}
    >
      <p>Isi lembar</p>
    </IonModalSheet>
  );
}

let root: Root | undefined;
let container: HTMLElement;

async function render(element: ReactNode): Promise<void> {
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () => root?.render(element));
}

afterEach(async () => {
  // Unmounting also runs the sheet's effect cleanup, which takes its modal out of the body;
  // removing the container alone would leave it there.
  await act(async () => root?.unmount());
  container.remove();
});

describe('Ionic wrappers', () => {
  it('gives the refresher the app-wide pull settings and completes it once the reload settles', async () => {
    let finishReload: () => void = () => {};
    // The executor runs as soon as onRefresh is called, so finishReload is the real resolver by
    // the time the reload has to end.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    await render(
      <IonContent>
        <IonRefresher onRefresh={onRefresh} />
      </IonContent>,
    );
    const refresher = container.querySelector('ion-refresher') as HTMLIonRefresherElement;
    // For a window 640 px high this is 175 * 640 / 2560 = 43.75 px.
    expect(refresher.pullMin).toBeCloseTo((175 * window.innerHeight) / 2560);
    expect(refresher.pullMin).toBe(readRefresherPullDistance());
    expect(refresher.pullFactor).toBe(0.91);
    const complete = vi.spyOn(refresher, 'complete');
    // Dispatch is synchronous and the wrapper calls onRefresh inside a promise executor, so the
    // call can be checked on the next line without waiting.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(onRefresh).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    finishReload();
    await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
  });

  it('completes the infinite scroll even when the load fails', async () => {
    // The rejected load is turned into undefined by the wrapper's catch, and its finally then
    // calls complete.
    await render(
      <IonContent>
        <IonInfiniteScroll onLoadMore={() => Promise.reject(new Error('offline'))} isDisabled={false} />
      </IonContent>,
    );
    const scroll = container.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    const complete = vi.spyOn(scroll, 'complete');
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await vi.waitFor(() => expect(complete).toHaveBeenCalledOnce());
  });

  it('opens the sheet at its breakpoint and reports a dismissal so the caller can close it', async () => {
    const dismissed = vi.fn();
    await render(<SheetHarness onDismissed={dismissed} />);
    // Searched in the whole document because the sheet appends its modal to the body, outside the
    // container.
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    expect(modal.breakpoints).toEqual([0, 0.4]);
    await vi.waitFor(() => expect(modal.classList.contains('show-modal')).toBe(true));
    expect(modal.textContent).toContain('Isi lembar');
    // Dismissing fires didDismiss, whose handler sets the harness's state, hence act.
    await act(async () => {
      await modal.dismiss();
    });
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalledOnce());
  });

  it('draws a spinner before Ionic is loaded, which then becomes the spinner asked for', async () => {
    await render(<IonSpinner name="crescent" color="#2DC7D3" />);
    const spinner = container.querySelector('ion-spinner') as HTMLIonSpinnerElement;
    // React writes the role as an attribute on the first render, so it is there whether or not the
    // element is defined.
    expect(spinner.getAttribute('role')).toBe('progressbar');
    await vi.waitFor(() => expect(customElements.get('ion-spinner')).toBeDefined());
    // The upgrade drops a name set earlier; useElementProperties sets it again after whenDefined
    // resolves, so the value has to be polled for.
    await vi.waitFor(() => expect(spinner.name).toBe('crescent'));
    await vi.waitFor(() => expect(spinner.shadowRoot?.querySelector('svg')).toBeTruthy());
  });
});
