import type { ReactNode } from 'react';
import { appPageStack } from '../navigator/app_navigator';

export type OverlayOptions = {
  /** A tap outside or the back key closes it with no value. */
  readonly isDismissible?: boolean;
  readonly kind?: 'dialog' | 'sheet' | 'fullscreen';
};

/**
 * Opens a dialog or sheet over the current page; resolves with the value it closes with. The
 * overlay belongs to that page: it hides with it under a pushed page, and closes with no value
 * when the page is popped, replaced or cleared.
 */
export function openOverlay<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return appPageStack.openOverlay(render, options);
}
