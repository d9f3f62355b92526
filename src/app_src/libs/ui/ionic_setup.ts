import { initialize } from '@ionic/core/components';

let isInitialized = false;

/**
 * Configures Ionic once, before any of its elements is defined: Material look everywhere, and
 * no back-key or swipe handling of its own, since our navigator owns the back key.
 */
export function setUpIonic(): void {
  if (isInitialized) return;
  isInitialized = true;
  initialize({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });
}
