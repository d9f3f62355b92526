/*
 * Drives the stream-bound text with subjects that the tests push results into, and reads what is
 * on the page after each push. The cases follow the placeholder through loading, success and
 * failure, with and without a retry, and then the formatting of the value. Pushes to a mounted
 * widget are wrapped in `actInTest` so that the new state is rendered before the next check.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { fail, ok, type Result } from '../../libs/stream/result';
import { AppScreenUtil } from '../../resources/util/screen/app_screen_util';
import { ShimmerText, StreamTextWidget } from './stream_text';

let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());
beforeAll(() => AppScreenUtil.setScreenAwareConstant({ width: 360, height: 640 }));

/**
 * Only the moving shimmer has this role; the still box shown after a failure does not, so null
 * means nothing is loading.
 */
const placeholderOf = () => rendered?.container.querySelector('[role="progressbar"]');

describe('ShimmerText', () => {
  it('draws a box of the given size, scaled with the screen', () => {
    rendered = renderInTest(<ShimmerText width={100} height={20} />);
    const box = placeholderOf()?.getBoundingClientRect();
    // Without this check, a box of zero by zero would pass the ratio test below.
    expect(box?.width).toBeGreaterThan(0);
    // The pixel size depends on the screen unit, so only the ratio is checked: 100 / 20 = 5.
    expect(box?.width).toBeCloseTo((box?.height ?? 0) * 5, 0);
  });
});

describe('StreamTextWidget', () => {
  it('shows the shimmer of the given size until a value arrives, then the text; after a failure its box, still', () => {
    const source = new ReplaySubject<Result<string>>(1);
    rendered = renderInTest(<StreamTextWidget source={source} width={120} height={16} />);
    const box = placeholderOf()?.getBoundingClientRect();
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.width).toBeCloseTo((box?.height ?? 0) * (120 / 16), 0);

    actInTest(() => source.next(ok('Bank Mandiri Syariah')));
    expect(placeholderOf()).toBeNull();
    expect(rendered.container.textContent).toBe('Bank Mandiri Syariah');

    actInTest(() => source.next(fail('Koneksi terputus')));
    expect(placeholderOf()).toBeNull();
    expect(rendered.container.querySelector('.shimmer-text--failed')).not.toBeNull();
    expect(rendered.container.querySelector('.shimmer')).toBeNull();
    expect(rendered.container.textContent).toBe('');
  });

  it('with a retry, shows a failure with REFRESH, which loads again behind the shimmer', () => {
    // A replay buffer of one hands the latest result to a subscriber that arrives later.
    const source = new ReplaySubject<Result<string>>(1);
    let reloads = 0;
    // The reload only counts its calls and emits nothing, so the shimmer stays until the test
    // pushes the new value.
    const reload = async () => {
      reloads += 1;
    };
    rendered = renderInTest(<StreamTextWidget source={source} width={120} height={16} onRetry={reload} />);
    actInTest(() => source.next(fail('Koneksi terputus')));
    // The text content joins the message and the button's label without a space.
    expect(rendered.container.querySelector('[role="alert"]')?.textContent).toBe('Koneksi terputusREFRESH');

    actInTest(() => rendered?.container.querySelector('button')?.click());
    expect(reloads).toBe(1);
    expect(placeholderOf()).not.toBeNull();
    actInTest(() => source.next(ok('1234567890')));
    expect(rendered.container.textContent).toBe('1234567890');
  });

  // The prefix is joined before upper-casing, so "Bank " and "bca" become "BANK BCA". The amount
  // 2500000.99 loses its fraction and is not rounded up to 2.500.001. A value of 0 is shown as
  // "0", not treated as absent.
  it.each([
    { value: 'bca', prefix: 'Bank ', isUpperCase: true, isMoney: false, shown: 'BANK BCA' },
    { value: 1500000, prefix: '', isUpperCase: false, isMoney: true, shown: 'Rp1.500.000' },
    { value: '2500000.99', prefix: '', isUpperCase: false, isMoney: true, shown: 'Rp2.500.000' },
    { value: 0, prefix: '', isUpperCase: false, isMoney: false, shown: '0' },
  ])('writes $value as "$shown"', ({ value, prefix, isUpperCase, isMoney, shown }) => {
    const source = new ReplaySubject<Result<string | number>>(1);
    // Pushed before the widget exists; the subject replays it on subscription.
    source.next(ok(value));
    rendered = renderInTest(
      <StreamTextWidget
        source={source}
        width={80}
        height={12}
        prefix={prefix}
        isUpperCase={isUpperCase}
        isMoney={isMoney}
      />,
    );
    expect(rendered.container.textContent).toBe(shown);
  });
});
