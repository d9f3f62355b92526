import { createElement, useEffect, useRef, useState } from 'react';
import { useElementProperties } from './use_element';
import './ion_spinner.css';

let isRequested = false;

// Ionic and its spinner are fetched when a spinner is first drawn: the first screens, whose loads
// mostly finish within the spinner's delay, then start without Ionic's code. The element drawn
// before that is upgraded, with the properties already set, once it is defined. A failed fetch is
// forgotten, so that the next spinner asks again.
function defineSpinner(): void {
  if (isRequested) return;
  isRequested = true;
  Promise.all([import('./ionic_setup'), import('@ionic/core/components/ion-spinner.js')])
    .then(([{ setUpIonic }, spinner]) => {
      setUpIonic();
      spinner.defineCustomElement();
    })
    .catch(() => {
      isRequested = false;
    });
}

export type IonSpinnerProps = {
  readonly name?: 'circular' | 'crescent' | 'dots' | 'lines' | 'bubbles';
  readonly color?: string;
  /** Width and height in px. */
  readonly size?: number;
  readonly label?: string;
  /** Drawn inside an element that already tells assistive technology what is loading. */
  readonly isDecorative?: boolean;
};

export function IonSpinner({
  name = 'circular',
  color = '#1B3B7A',
  size,
  label = 'Memuat',
  isDecorative = false,
}: IonSpinnerProps) {
  useEffect(defineSpinner, []);
  const ref = useRef<HTMLIonSpinnerElement>(null);
  useElementProperties(ref, { name });
  const style = { color, ...(size === undefined ? {} : { width: `${size}px`, height: `${size}px` }) };
  const semantics = isDecorative ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label };
  return createElement('ion-spinner', { ref, style, ...semantics });
}

/**
 * How long a page waits before its spinner turns: a wait shorter than this shows a still page
 * instead of a spinner that flashes, and costs no animation while the page is being built.
 */
const spinnerDelayMs = 300;

/** The centred spinner a view shows while the value it waits for is missing; it turns after a short wait. */
export function LoadingSpinner() {
  const [isTurning, setIsTurning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsTurning(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="loading-spinner" role="progressbar" aria-label="Memuat">
      {isTurning && <IonSpinner isDecorative />}
    </div>
  );
}
