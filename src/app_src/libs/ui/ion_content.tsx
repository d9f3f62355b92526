import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { createElement, type ReactNode, useRef } from 'react';
import { setUpIonic } from './ionic_setup';
import { useElementEvent, useElementProperties } from './use_element';

setUpIonic();
defineCustomElement();

export type IonContentProps = {
  readonly children?: ReactNode;
  readonly className?: string;
  /** Emits `ionScroll` events to `onScrolled`. */
  readonly isScrollEventsOn?: boolean;
  readonly onScrolled?: (event: CustomEvent<{ scrollTop: number }>) => void;
};

/** The scrolling body of a page (`ion-content`). */
export function IonContent({ children, className, isScrollEventsOn, onScrolled }: IonContentProps) {
  const ref = useRef<HTMLIonContentElement>(null);
  useElementProperties(ref, { scrollEvents: isScrollEventsOn ?? onScrolled !== undefined });
  useElementEvent(ref, 'ionScroll', onScrolled);
  return createElement('ion-content', { ref, className }, children);
}
