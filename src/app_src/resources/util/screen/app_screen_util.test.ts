/*
 * Checks the scaling of design units to pixels and the CSS lengths written from it. The sizes live
 * in shared objects changed in place, so each test sets its own screen size before it reads any. A
 * size equal to the current one returns early and writes nothing, so neighbouring tests use
 * different sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScreenUtil, FontSize } from './app_screen_util';

describe('AppScreenUtil.setScreenAwareConstant', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('scales every size by a quarter on a 360×640 screen', () => {
    AppScreenUtil.setScreenAwareConstant({ width: 360, height: 640 });
    expect(AppScreenUtil.s7).toBe(1.75);
    expect(AppScreenUtil.s175).toBe(43.75);
    expect(AppScreenUtil.s1645).toBe(411.25);
    expect(AppScreenUtil.w154).toBe(38.5);
    expect(FontSize.f28).toBe(7);
    expect(FontSize.f119).toBe(29.75);
  });

  it('lets height-scaled sizes follow the height and width-scaled and font sizes the width', () => {
    AppScreenUtil.setScreenAwareConstant({ width: 411, height: 822 });
    // Height scale: 14 * 822 / 2560 = 4.4953125. Width scale: 42 * 411 / 1440 = 11.9875.
    expect(AppScreenUtil.s14).toBeCloseTo(4.4953125, 10);
    expect(AppScreenUtil.w42).toBeCloseTo(11.9875, 10);
    expect(FontSize.f28).toBeCloseTo((28 * 411) / 1440, 10);
  });

  it('falls back to the design size where there is no screen size', () => {
    // An explicit `undefined` still triggers the parameter's default, `readWindowSize()`, so the
    // design size applies only where that finds no window size either.
    AppScreenUtil.setScreenAwareConstant(undefined);
    expect(AppScreenUtil.s700).toBe(700);
    expect(AppScreenUtil.w700).toBe(700);
    expect(FontSize.f56).toBe(56);
  });

  it('writes one design unit of each scale to the document root as a CSS length', () => {
    const setProperty = vi.fn();
    vi.stubGlobal('document', { documentElement: { style: { setProperty } } });
    AppScreenUtil.setScreenAwareConstant({ width: 360, height: 720 });
    expect(setProperty).toHaveBeenCalledWith('--s-unit', '0.28125px');
    expect(setProperty).toHaveBeenCalledWith('--w-unit', '0.25px');
    expect(setProperty).toHaveBeenCalledWith('--f-unit', '0.25px');
  });
});
