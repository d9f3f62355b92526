/*
 * Checks the header measures on a fixed 360×640 phone scale, with the short-screen layout
 * throughout. The expected pixels hold for that scale alone, so it has to be set before a case
 * reads them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import {
  getFigureOpacity,
  getFundedHeaderExtents,
  getOpenHeaderExtents,
  getOpenTabBarTop,
} from './funding_detail_header_layout';

describe('funding detail header layout', () => {
  // One design unit is 0.25 px of height on the 360×640 phone.
  beforeAll(() => AppScreenUtil.setScreenAwareConstant({ width: 360, height: 640 }));

  it('grows only the open-loan header by 70 on a tablet, and lowers its tab bar by 50', () => {
    expect(getOpenHeaderExtents(false, true)).toEqual({ maxExtent: 358.75, minExtent: 175 });
    expect(getOpenHeaderExtents(false, false)).toEqual({ maxExtent: 428.75, minExtent: 245 });
    expect(getFundedHeaderExtents(false)).toEqual({ maxExtent: 236.25, minExtent: 175 });
    expect(getOpenTabBarTop(175, 0, false, false) - getOpenTabBarTop(175, 0, false, true)).toBe(50);
  });

  type Row = { offset: number; top: number };
  // The rows sit around the switch at 175 + 7 = 182. Up to there the bar follows the scroll,
  // 309.75 - 182 = 127.75; past it the top is fixed at 175 - 48.25 = 126.75, so the bar does not
  // jump.
  it.each([
    { offset: 0, top: 309.75 },
    { offset: 182, top: 127.75 },
    { offset: 183, top: 126.75 },
  ] satisfies Row[])(
    'puts the open-loan tab bar of a phone at $top for a shrink of $offset',
    ({ offset, top }) => {
      expect(getOpenTabBarTop(175, offset, false, true)).toBe(top);
    },
  );

  it('fades the figures out and hides them once the header has shrunk past its minimum height', () => {
    // At exactly 175 the opacity is 0 but still a number; undefined starts beyond it.
    expect([
      getFigureOpacity(0, 175),
      getFigureOpacity(87.5, 175),
      getFigureOpacity(175, 175),
      getFigureOpacity(176, 175),
    ]).toEqual([1, 0.5, 0, undefined]);
  });
});
