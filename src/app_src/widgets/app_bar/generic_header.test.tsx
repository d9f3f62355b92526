/*
 * Mounts the header in a real browser page and checks which navigation or callback a tap sets off,
 * then how the header lays out its text and picture. The tap cases swap the navigator's methods
 * for spies, render the base props with one row's changes, click, and compare all four possible
 * effects at once. The layout cases measure rendered boxes, so they depend on the stylesheet as
 * well as the markup. The current render is shared through one variable, which is cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { appNavigator } from '../../libs/navigator/app_navigator';
import { GenericHeader, type GenericHeaderProps } from './generic_header';

let rendered: RenderedInTest | undefined;
// Restoring the spies matters as much as unmounting: the navigator is one shared object, so calls
// recorded in one row would otherwise still be there when the next row reads its first call.
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  vi.restoreAllMocks();
});

/**
 * Sets no backRoute, onBack, helpRoute or onHelp, so a row with empty props reaches the header's
 * own fallbacks.
 */
const baseProps: GenericHeaderProps = {
  title: 'Lupa Password',
  subtitle: 'Kode OTP akan dikirimkan ke e-mail terdaftar Anda',
  backgroundImage: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
  showBack: true,
  showHelp: true,
};

function spyNavigator() {
  return {
    push: vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined),
    replace: vi.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined),
    pop: vi.spyOn(appNavigator, 'pop').mockReturnValue(undefined),
  };
}

/**
 * The back button holds only an icon and is found by its aria-label, the help button by its text.
 * Gives undefined when neither matches, which the absence checks rely on.
 */
function findButton(name: string): HTMLButtonElement | undefined {
  return [...(rendered?.container.querySelectorAll('button') ?? [])].find(
    (button) => button.getAttribute('aria-label') === name || button.textContent === name,
  );
}

describe('GenericHeader', () => {
  type TapRow = {
    case: string;
    props: Partial<GenericHeaderProps>;
    tap: 'Kembali' | 'BANTUAN';
    expected: { push?: string; replace?: string; pop?: boolean; callback?: boolean };
  };
  // The second row passes both a backRoute and an onBack, which pins their order: the callback
  // runs and no page is replaced.
  it.each([
    {
      case: 'back with a back route',
      props: { backRoute: '/homeGuestLender' },
      tap: 'Kembali',
      expected: { replace: '/homeGuestLender' },
    },
    {
      case: 'back with its own action',
      props: { backRoute: '/x', onBack: vi.fn() },
      tap: 'Kembali',
      expected: { callback: true },
    },
    { case: 'back with neither', props: {}, tap: 'Kembali', expected: { pop: true } },
    { case: 'help by default', props: {}, tap: 'BANTUAN', expected: { push: '/help' } },
    {
      case: 'help with its own route',
      props: { helpRoute: '/helpLender' },
      tap: 'BANTUAN',
      expected: { push: '/helpLender' },
    },
    {
      case: 'help with its own action',
      props: { onHelp: vi.fn() },
      tap: 'BANTUAN',
      expected: { callback: true },
    },
  ] satisfies TapRow[])('runs $case', async ({ props, tap, expected }) => {
    const navigator = spyNavigator();
    rendered = renderInTest(<GenericHeader {...baseProps} {...props} />);
    await userEvent.click(findButton(tap) as HTMLButtonElement);

    const callback = tap === 'Kembali' ? props.onBack : props.onHelp;
    // Each row names only the effect it expects; the rest default to undefined, so an extra
    // navigation fails the row too. For 'back with neither', pop is true while push, replace and
    // callback stay undefined.
    expect({
      push: navigator.push.mock.calls[0]?.[0],
      replace: navigator.replace.mock.calls[0]?.[0],
      pop: navigator.pop.mock.calls.length > 0 || undefined,
      callback: (callback !== undefined && vi.mocked(callback).mock.calls.length === 1) || undefined,
    }).toEqual({ push: undefined, replace: undefined, pop: undefined, callback: undefined, ...expected });
  });

  it('leaves out the back arrow and the help link when they are off, keeping help at the row end', () => {
    rendered = renderInTest(<GenericHeader {...baseProps} showBack={false} />);
    const help = findButton('BANTUAN') as HTMLButtonElement;
    const row = help.parentElement as HTMLElement;
    expect(findButton('Kembali')).toBeUndefined();
    // With the arrow gone, help is the row's only button and could slide to the start. Rounding
    // keeps fractions of a pixel from failing the comparison.
    expect(Math.round(help.getBoundingClientRect().right)).toBe(
      Math.round(row.getBoundingClientRect().right),
    );

    // Starts from the base props again, so the arrow is back and only help is off.
    rendered.rerender(<GenericHeader {...baseProps} showHelp={false} />);
    expect(findButton('BANTUAN')).toBeUndefined();
  });

  it('breaks a title where its text has a line break', () => {
    rendered = renderInTest(<GenericHeader {...baseProps} title={'Periksa & Lengkapi \nData Diri'} />);
    const title = rendered.container.querySelector('h1') as HTMLElement;
    const lineHeight = Number.parseFloat(getComputedStyle(title).lineHeight);
    // Height divided by line height counts the lines: 60 pixels at a line height of 30 would be 2.
    expect(Math.round(title.getBoundingClientRect().height / lineHeight)).toBe(2);
  });

  it('cuts a long subtitle to four lines', () => {
    // Five short lines, one more than may show, so the count does not depend on where the text
    // wraps.
    rendered = renderInTest(<GenericHeader {...baseProps} subtitle={'satu\ndua\ntiga\nempat\nlima'} />);
    const subtitle = rendered.container.querySelector('p') as HTMLElement;
    const lineHeight = Number.parseFloat(getComputedStyle(subtitle).lineHeight);
    expect(Math.round(subtitle.getBoundingClientRect().height / lineHeight)).toBe(4);
  });

  it('stretches a drawn picture over the whole header, beneath the title', () => {
    rendered = renderInTest(
      <GenericHeader
        {...baseProps}
        height={180}
        backgroundImage={
          <svg viewBox="0 0 10 10" preserveAspectRatio="none" aria-hidden="true">
            <rect width="10" height="10" fill="#123456" />
          </svg>
        }
      />,
    );
    const header = rendered.container.querySelector('header') as HTMLElement;
    const picture = header.querySelector('svg') as SVGSVGElement;
    // A drawing is placed as a child element, so the inline background must stay unset.
    expect(header.style.backgroundImage).toBe('');
    const [headerBox, pictureBox] = [header.getBoundingClientRect(), picture.getBoundingClientRect()];
    expect([pictureBox.width, pictureBox.height]).toEqual([headerBox.width, 180]);

    const title = header.querySelector('h1') as HTMLElement;
    const titleBox = title.getBoundingClientRect();
    // Hit-tests a point just inside the title's left edge at half its height; a picture painted
    // over the text would be returned instead.
    const topmost = document.elementFromPoint(titleBox.left + 2, titleBox.top + titleBox.height / 2);
    expect(topmost).toBe(title);
  });
});
