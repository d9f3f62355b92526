import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { createElement, type ReactNode, type RefObject, useRef } from 'react';
import { setUpIonic } from './ionic_setup';
import './ion_content_element';
import { useElementProperties } from './use_element';
import './ion_item_sliding.css';

setUpIonic();
defineItemSliding();
defineItemOptions();

export type IonItemSlidingProps = {
  readonly children?: ReactNode;
  readonly isDisabled?: boolean;
  /** Gives the element, so a caller can `close()` it after an option was chosen. */
  readonly slidingRef?: RefObject<HTMLIonItemSlidingElement | null>;
};

/** A list item that slides open to show its options (`ion-item-sliding`). */
export function IonItemSliding({ children, isDisabled = false, slidingRef }: IonItemSlidingProps) {
  const ownRef = useRef<HTMLIonItemSlidingElement>(null);
  const ref = slidingRef ?? ownRef;
  useElementProperties(ref, { disabled: isDisabled });
  return createElement('ion-item-sliding', { ref }, children);
}

/**
 * The part of a sliding row that moves aside to show its options. The sliding element finds it by
 * its tag, `ion-item`, which is never defined as Ionic's item here: Ionic's item brings a shadow root
 * of its own, and every shadow root in the page makes the browser gather the style rules of all of
 * them again when another comes, so each row of a long list made the next one slower to add. As a
 * plain element it takes the sliding's own `.item` rules (its slide and its place above the options).
 */
export function SlidingItem({ children }: { readonly children?: ReactNode }) {
  return createElement('ion-item', { className: 'item sliding-item' }, children);
}

export type IonItemOptionsProps = { readonly children?: ReactNode; readonly side?: 'start' | 'end' };

export function IonItemOptions({ children, side = 'end' }: IonItemOptionsProps) {
  const ref = useRef<HTMLIonItemOptionsElement>(null);
  useElementProperties(ref, { side });
  return createElement('ion-item-options', { ref }, children);
}
