import { BehaviorSubject, type Observable } from 'rxjs';

export type DockCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type AreaSize = { readonly width: number; readonly height: number };

export type DockPoint = { readonly left: number; readonly top: number };

/** Distances in pixels that a docked view keeps from the edges of its area. */
export type DockMargins = {
  /** From the left and right edges. */
  readonly horizontal: number;
  /** Added to the top and bottom margins. */
  readonly vertical: number;
  readonly top: number;
  readonly bottom: number;
  /** Kept above the top margin for the system's status bar. */
  readonly statusBar: number;
};

/** Gives the corner of the area's quarter that holds `center`. */
export function getReleaseCorner(
  center: { readonly x: number; readonly y: number },
  area: AreaSize,
): DockCorner {
  const isTop = center.y < area.height / 2;
  const isLeft = center.x < area.width / 2;
  if (isTop) return isLeft ? 'topLeft' : 'topRight';
  return isLeft ? 'bottomLeft' : 'bottomRight';
}

/** Gives where the top-left corner of a view of `size` sits when it is docked at `corner`. */
export function getDockPoint(
  corner: DockCorner,
  area: AreaSize,
  size: AreaSize,
  margins: DockMargins,
): DockPoint {
  const left =
    corner === 'topLeft' || corner === 'bottomLeft'
      ? margins.horizontal
      : area.width - margins.horizontal - size.width;
  const top =
    corner === 'topLeft' || corner === 'topRight'
      ? margins.statusBar + margins.top + margins.vertical
      : area.height - margins.bottom - margins.vertical - size.height;
  return { left, top };
}

/**
 * Lets a page hide its floating view and show it again (while a list scrolls, say). Created and
 * kept by the page; the view follows it for as long as it is given the controller.
 */
export class DragController {
  private readonly isVisibleSubject = new BehaviorSubject(true);
  readonly isVisible$: Observable<boolean> = this.isVisibleSubject.asObservable();

  get isVisible(): boolean {
    return this.isVisibleSubject.value;
  }

  hideWidget(): void {
    if (this.isVisibleSubject.value) this.isVisibleSubject.next(false);
  }

  showWidget(): void {
    if (!this.isVisibleSubject.value) this.isVisibleSubject.next(true);
  }
}
