import { BehaviorSubject } from 'rxjs';
import { readWindowSize, type ScreenSize } from './app_helper';

export { AppHelper, type ScreenSize } from './app_helper';

const defaultScreenWidth = 1440;
const defaultScreenHeight = 2560;

const heightUnits = [
  7, 14, 21, 28, 35, 42, 49, 56, 63, 70, 77, 84, 91, 95, 98, 105, 119, 126, 130, 133, 140, 154, 158, 168, 170,
  175, 193, 210, 245, 262, 280, 294, 301, 315, 329, 350, 368, 385, 420, 455, 490, 525, 539, 560, 595, 630,
  665, 700, 770, 805, 840, 875, 910, 945, 966, 1036, 1085, 1155, 1260, 1295, 1330, 1400, 1435, 1540, 1645,
] as const;
const widthUnits = [42, 49, 154, 700] as const;
const fontUnits = [17, 28, 35, 42, 46, 49, 53, 56, 63, 70, 77, 84, 91, 105, 119] as const;

type Scaled<Prefix extends string, Unit extends number> = { [N in Unit as `${Prefix}${N}`]: number };

function scaleUnits<Prefix extends string, Unit extends number>(
  prefix: Prefix,
  units: readonly Unit[],
  scale: number,
): Scaled<Prefix, Unit> {
  // Object.fromEntries loses the key names; the keys are exactly `${prefix}${unit}` for every unit.
  return Object.fromEntries(units.map((unit) => [`${prefix}${unit}`, unit * scale])) as Scaled<Prefix, Unit>;
}

/** The design-to-screen ratios: one design unit is `height` px vertically, `width` px horizontally. */
export type ScreenScale = {
  readonly size: ScreenSize;
  readonly width: number;
  readonly height: number;
  readonly font: number;
};

function measureScale(size: ScreenSize): ScreenScale {
  const width = size.width / defaultScreenWidth;
  // No minimum-text adaptation: text follows the width like every width-scaled size.
  return { size, width, height: size.height / defaultScreenHeight, font: width };
}

const scaleSubject = new BehaviorSubject<ScreenScale | undefined>(undefined);

/** Font sizes in px, each its design size times the font scale; 0 until the first scaling. */
export const FontSize = {
  ...scaleUnits('f', fontUnits, 0),

  /** Sets every font size from the current scale. */
  setScreenAwareFontSize(): void {
    Object.assign(FontSize, scaleUnits('f', fontUnits, scaleSubject.value?.font ?? 0));
  },
};

/**
 * Sizes in px: sN is N design units of the height (used for vertical and horizontal measures
 * alike), wN is N design units of the width. 0 until the first scaling.
 */
export const AppScreenUtil = {
  defaultScreenWidth,
  defaultScreenHeight,
  ...scaleUnits('s', heightUnits, 0),
  ...scaleUnits('w', widthUnits, 0),

  /** Emits the scale after each recomputation (a new size), so a root view can re-render on resize. */
  scale$: scaleSubject.asObservable(),

  /**
   * Recomputes every size and font size for `size` (by default the window's logical size; the
   * design size where there is none). Also writes the scales to the document root as
   * `--s-unit`, `--w-unit` and `--f-unit`, each a length of one design unit, so a stylesheet can
   * write `calc(var(--s-unit) * 175)` for s175.
   */
  setScreenAwareConstant(size: ScreenSize | undefined = readWindowSize()): void {
    const measured = size ?? { width: defaultScreenWidth, height: defaultScreenHeight };
    // Every entry view calls this while rendering; the same size gives the same sizes again.
    const current = scaleSubject.value?.size;
    if (current?.width === measured.width && current.height === measured.height) return;
    const scale = measureScale(measured);
    scaleSubject.next(scale);
    FontSize.setScreenAwareFontSize();
    Object.assign(
      AppScreenUtil,
      scaleUnits('s', heightUnits, scale.height),
      scaleUnits('w', widthUnits, scale.width),
    );
    writeCssUnits(scale);
  },
};

function writeCssUnits(scale: ScreenScale): void {
  if (typeof document === 'undefined') return;
  const { style } = document.documentElement;
  style.setProperty('--s-unit', `${scale.height}px`);
  style.setProperty('--w-unit', `${scale.width}px`);
  style.setProperty('--f-unit', `${scale.font}px`);
}

if (typeof window !== 'undefined') {
  // Entry views rescale on every render too; this covers the first paint and rotations or
  // window resizes that re-render nothing by themselves.
  AppScreenUtil.setScreenAwareConstant();
  window.addEventListener('resize', () => AppScreenUtil.setScreenAwareConstant());
}
