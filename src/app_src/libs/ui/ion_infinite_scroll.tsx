import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { createElement, useRef } from 'react';
import { setUpIonic } from './ionic_setup';
import './ion_content_element';
import { useElementEvent, useElementProperties } from './use_element';

setUpIonic();
defineInfiniteScroll();
defineInfiniteScrollContent();

export type IonInfiniteScrollProps = {
  /** Loads the next page; the footer spinner stays until it settles. */
  readonly onLoadMore: () => unknown;
  /** True once the last page is in, so nothing more is asked for. */
  readonly isDisabled?: boolean;
  /** Distance from the bottom that starts the load, such as "100px" or "10%". */
  readonly threshold?: string;
};

/** Paging at the bottom of an `IonContent`; the footer shows a spinner only while loading. */
export function IonInfiniteScroll({
  onLoadMore,
  isDisabled = false,
  threshold = '15%',
}: IonInfiniteScrollProps) {
  const ref = useRef<HTMLIonInfiniteScrollElement>(null);
  useElementProperties(ref, { disabled: isDisabled, threshold });
  useElementEvent<HTMLIonInfiniteScrollElement, CustomEvent>(ref, 'ionInfinite', (event) => {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    void new Promise((resolve) => resolve(onLoadMore()))
      .catch(() => undefined)
      .finally(() => void scroll.complete());
  });
  return createElement(
    'ion-infinite-scroll',
    { ref },
    createElement('ion-infinite-scroll-content', { loadingSpinner: 'crescent' }),
  );
}
