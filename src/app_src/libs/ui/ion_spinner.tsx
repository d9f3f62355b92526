import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createElement, useRef } from 'react';
import { setUpIonic } from './ionic_setup';
import { useElementProperties } from './use_element';

setUpIonic();
defineCustomElement();

export type IonSpinnerProps = {
  readonly name?: 'circular' | 'crescent' | 'dots' | 'lines' | 'bubbles';
  readonly color?: string;
  /** Width and height in px. */
  readonly size?: number;
  readonly label?: string;
};

export function IonSpinner({
  name = 'circular',
  color = '#1B3B7A',
  size,
  label = 'Memuat',
}: IonSpinnerProps) {
  const ref = useRef<HTMLIonSpinnerElement>(null);
  useElementProperties(ref, { name });
  const style = { color, ...(size === undefined ? {} : { width: `${size}px`, height: `${size}px` }) };
  return createElement('ion-spinner', { ref, style, role: 'progressbar', 'aria-label': label });
}

/** The centred spinner a view shows while the value it waits for is missing. */
export function LoadingSpinner() {
  return (
    <div
      style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}
    >
      <IonSpinner />
    </div>
  );
}
