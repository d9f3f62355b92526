import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { createElement, useRef } from 'react';
import { setUpIonic } from './ionic_setup';
import { useElementProperties } from './use_element';

setUpIonic();
defineCustomElement();

export type IonRippleEffectProps = { readonly type?: 'bounded' | 'unbounded' };

/**
 * The Material ripple. Its parent needs the class "ion-activatable ion-focusable" and
 * `position: relative; overflow: hidden`.
 */
export function IonRippleEffect({ type = 'bounded' }: IonRippleEffectProps) {
  const ref = useRef<HTMLIonRippleEffectElement>(null);
  useElementProperties(ref, { type });
  return createElement('ion-ripple-effect', { ref });
}
