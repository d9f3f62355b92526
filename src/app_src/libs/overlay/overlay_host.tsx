import type { MouseEvent } from 'react';
import type { OverlayEntry } from '../navigator/page_stack';
import './overlay_host.css';

export type OverlayHostProps = { readonly overlays: readonly OverlayEntry[] };

/** Draws a page's overlays over that page, each on a dimmed backdrop. */
export function OverlayHost({ overlays }: OverlayHostProps) {
  return overlays.map((overlay) => <OverlayFrame key={overlay.key} overlay={overlay} />);
}

function OverlayFrame({ overlay }: { readonly overlay: OverlayEntry }) {
  const onBackdropClicked = (event: MouseEvent<HTMLDivElement>) => {
    // Only a tap on the backdrop itself: taps inside the dialog bubble up to here too.
    if (event.target === event.currentTarget && overlay.isDismissible) overlay.close();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes the overlay; the backdrop is a pointer target only
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      className={`app-overlay app-overlay--${overlay.kind}`}
      style={overlay.barrierColor === undefined ? undefined : { background: overlay.barrierColor }}
      onClick={onBackdropClicked}
      data-overlay={overlay.kind}
    >
      <div className="app-overlay__panel" role="dialog" aria-modal="true">
        {overlay.render(overlay.close)}
      </div>
    </div>
  );
}
