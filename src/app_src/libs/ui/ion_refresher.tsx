import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useRef } from 'react';
import { readWindowSize } from '../../resources/util/screen/app_helper';
import { AppScreenUtil } from '../../resources/util/screen/app_screen_util';
import { setUpIonic } from './ionic_setup';
import './ion_content_element';
import { useElementEvent, useElementProperties } from './use_element';
import './ion_refresher.css';

setUpIonic();
defineRefresher();
defineRefresherContent();

/** The app-wide pull-to-refresh settings, as far as Ionic's refresher offers them. */
const refresherDefaults = {
  dropColor: '#2DC7D3',
  spinnerColor: '#1B3B7A',
  headerHeight: 80,
  pullFactor: 0.91,
  finishedDurationMs: 500,
} as const;

/** The pull distance: s175, 175 design units of the height (of 2560). */
export function readRefresherPullDistance(): number {
  return AppScreenUtil.s175 > 0
    ? AppScreenUtil.s175
    : (175 * (readWindowSize()?.height ?? 0)) / AppScreenUtil.defaultScreenHeight;
}

export type IonRefresherProps = {
  /** Runs the reload; the spinner stays until it settles. */
  readonly onRefresh: () => unknown;
  readonly isDisabled?: boolean;
};

/** Pull-to-refresh for the `IonContent` it is placed in (`ion-refresher` with its content). */
export function IonRefresher({ onRefresh, isDisabled = false }: IonRefresherProps) {
  const ref = useRef<HTMLIonRefresherElement>(null);
  const pullMin = readRefresherPullDistance();
  useElementProperties(ref, {
    disabled: isDisabled,
    pullMin,
    pullMax: pullMin + refresherDefaults.headerHeight,
    pullFactor: refresherDefaults.pullFactor,
    closeDuration: `${refresherDefaults.finishedDurationMs}ms`,
  });
  useElementEvent<HTMLIonRefresherElement, CustomEvent>(ref, 'ionRefresh', (event) => {
    const refresher = event.target as HTMLIonRefresherElement;
    // A failed reload shows its own error; the spinner must still go.
    void new Promise((resolve) => resolve(onRefresh()))
      .catch(() => undefined)
      .finally(() => void refresher.complete());
  });
  return createElement(
    'ion-refresher',
    { ref, slot: 'fixed', className: 'app-refresher' },
    createElement('ion-refresher-content', { className: 'app-refresher__content' }),
  );
}
