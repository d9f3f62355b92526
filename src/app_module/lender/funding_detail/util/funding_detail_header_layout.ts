import { readWindowSize } from '#app/resources/util/screen/app_helper';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';

/** A screen taller than this many logical pixels takes the tall layout of the header bars. */
const tallScreenHeight = 680;
// Tablets get taller tabs, so the open-loan header grows and its tab bar sits lower.
const tabletExtraExtent = 70;
const tabletTabBarShift = 50;

export type HeaderExtents = { readonly maxExtent: number; readonly minExtent: number };

export function isTallScreen(height: number = readWindowSize()?.height ?? 0): boolean {
  return height > tallScreenHeight;
}

export function getOpenHeaderExtents(isTall: boolean, isMobileSize: boolean): HeaderExtents {
  const extra = isMobileSize ? 0 : tabletExtraExtent;
  return {
    maxExtent: (isTall ? AppScreenUtil.s1400 : AppScreenUtil.s1435) + extra,
    minExtent: AppScreenUtil.s700 + extra,
  };
}

export function getFundedHeaderExtents(isTall: boolean): HeaderExtents {
  return { maxExtent: isTall ? AppScreenUtil.s910 : AppScreenUtil.s945, minExtent: AppScreenUtil.s700 };
}

/** The open-loan tab bar's top for the header's minimum height `m` and shrink offset `o`. */
export function getOpenTabBarTop(m: number, o: number, isTall: boolean, isMobileSize: boolean): number {
  const shift = isMobileSize ? 0 : tabletTabBarShift;
  if (isTall) return (o <= m ? m + AppScreenUtil.s539 - o : m - AppScreenUtil.s158) + shift;
  return (o <= m + AppScreenUtil.s28 ? m + AppScreenUtil.s539 - o : m - AppScreenUtil.s193) + shift;
}

export function getFundedTabBarTop(m: number, o: number, isTall: boolean): number {
  if (isTall) return o <= m - AppScreenUtil.s490 ? m + AppScreenUtil.s56 - o : m - AppScreenUtil.s158;
  return o <= m - AppScreenUtil.s455 ? m + AppScreenUtil.s56 - o : m - AppScreenUtil.s175;
}

/** The figures' opacity: fading out as the header collapses, gone (undefined) past the minimum height. */
export function getFigureOpacity(shrinkOffset: number, minHeight: number): number | undefined {
  if (shrinkOffset > minHeight || minHeight <= 0) return undefined;
  return 1 - shrinkOffset / minHeight;
}
