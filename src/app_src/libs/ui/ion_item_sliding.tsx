import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { createElement, type ReactNode, type RefObject, useRef } from 'react';
import { setUpIonic } from './ionic_setup';
import './ion_content_element';
import { useElementProperties } from './use_element';

setUpIonic();
defineItemSliding();
defineItem();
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

/** The sliding row's item: the row's content draws its own button, so the item is never one. */
export function IonItem({ children }: { readonly children?: ReactNode }) {
  const ref = useRef<HTMLIonItemElement>(null);
  useElementProperties(ref, { lines: 'none', button: false, detail: false });
  return createElement('ion-item', { ref }, children);
}

export type IonItemOptionsProps = { readonly children?: ReactNode; readonly side?: 'start' | 'end' };

export function IonItemOptions({ children, side = 'end' }: IonItemOptionsProps) {
  const ref = useRef<HTMLIonItemOptionsElement>(null);
  useElementProperties(ref, { side });
  return createElement('ion-item-options', { ref }, children);
}
