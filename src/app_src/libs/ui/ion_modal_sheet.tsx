import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { appPageStack } from '../navigator/app_navigator';
import { PageContext, useIsTopPage } from '../navigator/page_context';
import { setUpIonic } from './ionic_setup';
import './ion_content_element';
import { useElementEvent, useElementProperties } from './use_element';

setUpIonic();
defineCustomElement();

export type IonModalSheetProps = {
  readonly isOpen: boolean;
  readonly children?: ReactNode;
  /** Heights as fractions of the screen, including 0 to let a drag close it. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
  /** A tap on the backdrop or a drag down closes it. */
  readonly isDismissible?: boolean;
  /** The sheet went away (by the user or by isOpen false): set isOpen to false here. */
  readonly onDidDismiss?: () => void;
};

function createSheetElements(): { readonly modal: HTMLIonModalElement; readonly host: HTMLDivElement } {
  const modal = document.createElement('ion-modal');
  // Ionic moves a presented modal to the end of the body and wraps its children unless the first
  // child is marked as the host, so React renders only into this host through a portal.
  const host = document.createElement('div');
  host.className = 'ion-delegate-host ion-page';
  modal.append(host);
  return { modal, host };
}

/**
 * A bottom sheet with drag breakpoints (`ion-modal` as a sheet). Like the app's other overlays it
 * belongs to its page: hidden while another page lies above, gone with the page, and the back key
 * closes it first (or is swallowed when it is not dismissible).
 */
export function IonModalSheet({
  isOpen,
  children,
  breakpoints = [0, 0.5, 1],
  initialBreakpoint = 0.5,
  isDismissible = true,
  onDidDismiss,
}: IonModalSheetProps) {
  const [{ modal, host }] = useState(createSheetElements);
  const [ref] = useState(() => ({ current: modal }));
  const page = useContext(PageContext);
  const isTopPage = useIsTopPage();
  const isDismissibleNow = useRef(isDismissible);
  isDismissibleNow.current = isDismissible;
  useEffect(() => {
    document.body.append(modal);
    return () => modal.remove();
  }, [modal]);
  useLayoutEffect(() => {
    modal.style.visibility = isTopPage ? '' : 'hidden';
  }, [modal, isTopPage]);
  useEffect(() => {
    if (!isOpen || !page) return;
    return appPageStack.addBackKeyHandler(page.key, () => {
      if (isDismissibleNow.current) void modal.dismiss();
    });
  }, [isOpen, page, modal]);
  useElementProperties(ref, {
    isOpen,
    breakpoints: [...breakpoints],
    initialBreakpoint,
    backdropDismiss: isDismissible,
    canDismiss: isDismissible || !isOpen,
    handle: true,
  });
  useElementEvent(ref, 'didDismiss', onDidDismiss);
  return createPortal(children, host);
}
