import type { CSSProperties, ReactNode } from 'react';
import { openOverlay } from '../../libs/overlay/overlay_service';
import './blur_dialog_background.css';

type BlurDialogBackgroundProps = {
  /** The view in front of the blurred page. */
  readonly dialog: ReactNode;
  /** Whether a tap on the blurred area (and the back key) closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The final blur strength, reached over the first 300 ms. */
  readonly blur: number;
  /** A CSS colour laid over the blurred page. */
  readonly barrierColor: string;
  /** Called by a tap on the blurred area when `barrierDismissible`. */
  readonly onBarrierTapped: () => void;
};

/** The colour every caller lays over the blur: white at 25 %. */
const defaultBlurBarrierColor = 'rgba(255, 255, 255, 0.25)';

/** A frame over the whole screen: the page behind blurred and tinted, `dialog` centred in front. */
function BlurDialogBackground({
  dialog,
  barrierDismissible,
  blur,
  barrierColor,
  onBarrierTapped,
}: BlurDialogBackgroundProps) {
  const barrierStyle = { backgroundColor: barrierColor, '--blur-dialog-sigma': `${blur}px` } as CSSProperties;
  return (
    <div className="blur-dialog-background">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the back key is the keyboard's way out; the barrier is a pointer target only */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        className="blur-dialog-background__barrier"
        style={barrierStyle}
        onClick={barrierDismissible ? onBarrierTapped : undefined}
      />
      <div className="blur-dialog-background__dialog">{dialog}</div>
    </div>
  );
}

export type BlurDialogOptions = {
  readonly barrierDismissible: boolean;
  readonly blur: number;
  readonly barrierColor?: string;
};

/**
 * Opens `render`'s dialog in a `BlurDialogBackground` over the current page; resolves with the
 * value it closes with, undefined when the barrier or the back key closed it.
 */
export function showBlurDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  { barrierDismissible, blur, barrierColor = defaultBlurBarrierColor }: BlurDialogOptions,
): Promise<T | undefined> {
  return openOverlay<T>(
    (close) => (
      <BlurDialogBackground
        dialog={render(close)}
        barrierDismissible={barrierDismissible}
        blur={blur}
        barrierColor={barrierColor}
        onBarrierTapped={() => close()}
      />
    ),
    { isDismissible: barrierDismissible, kind: 'fullscreen' },
  );
}
