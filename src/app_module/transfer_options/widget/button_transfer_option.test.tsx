/*
 * Renders the transfer button once for each kind of logo value and tells from the CSS classes in
 * the DOM which of the three logo forms was drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { ButtonTransferOption } from './button_transfer_option';

let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

describe('ButtonTransferOption', () => {
  // An undefined logo and an empty one differ: only undefined removes the logo's place. The file
  // name gets the placeholder because it does not contain "http".
  it.each([
    { case: 'no logo', logo: undefined, shown: 'no place' },
    { case: 'an empty logo text', logo: '', shown: 'the round placeholder' },
    { case: 'a logo text that is no web address', logo: 'logo_bca.png', shown: 'the round placeholder' },
    { case: 'a web address', logo: 'https://127.0.0.1:9/logo.png', shown: 'the downloaded logo' },
  ])('shows $shown for $case', ({ logo, shown }) => {
    rendered = renderInTest(<ButtonTransferOption title="BCA" route="/transferDetailsApp/1" logo={logo} />);
    const button = rendered.container.querySelector('button');
    const logoPlace = button?.querySelector('.transfer-option__logo');
    // The placeholder carries the general logo class too, so finding the element is not enough to
    // tell it from a downloaded logo.
    const isBlank = logoPlace?.classList.contains('transfer-option__logo--blank') === true;
    const drawn =
      logoPlace === null || logoPlace === undefined
        ? 'no place'
        : isBlank
          ? 'the round placeholder'
          : 'the downloaded logo';
    expect(drawn).toBe(shown);
    expect(button?.textContent).toBe('BCA');
  });
});
