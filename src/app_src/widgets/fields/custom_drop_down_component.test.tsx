/*
 * Renders the drop-down in a real browser and checks what its native `select` shows, reports and
 * allows. `renderDropDown` mounts it with defaults and stores the handle in `rendered`, which
 * `afterEach` unmounts. The cases fall into two groups: fields that can open, which need both
 * items and a change handler, and closed ones, which show a single text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { CustomDropDownComponent, type CustomDropDownComponentProps } from './custom_drop_down_component';

type Province = { readonly id: number; readonly name: string };
const provinces: ReadonlyArray<Province> = [
  { id: 31, name: 'DKI Jakarta' },
  { id: 32, name: 'Jawa Barat' },
];
/**
 * Values are whole objects, so selection is matched by identity here; tests must pass entries of
 * `provinces`, not copies of them.
 */
const items = provinces.map((province) => ({ value: province, label: province.name }));

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

/**
 * The props are spread last, so a test can override any default, `enabled` included. `onChanged`
 * has no default: a test that leaves it out gets a field that cannot open.
 */
function renderDropDown<T>(
  props: Partial<CustomDropDownComponentProps<T>> & Pick<CustomDropDownComponentProps<T>, 'items'>,
) {
  rendered = renderInTest(
    <CustomDropDownComponent<T>
      label="Provinsi"
      hint="Pilih provinsi"
      enabled
      labelColor="#555459"
      hintColor="rgba(0, 0, 0, 0.54)"
      labelFontSize={16}
      valueFontSize={14}
      {...props}
    />,
  );
  const select = rendered.container.querySelector('select');
  if (!select) throw new Error('no field rendered');
  return select;
}

function getShownText(select: HTMLSelectElement): string {
  return select.selectedOptions[0]?.textContent ?? '';
}

describe('CustomDropDownComponent', () => {
  it('shows the hint, then reports the picked item by its value', async () => {
    const onChanged = vi.fn();
    const select = renderDropDown({ items, onChanged });
    expect(getShownText(select)).toBe('Pilih provinsi');

    await userEvent.selectOptions(select, 'Jawa Barat');
    // The option's DOM value is the index "1"; the component turns it back into `items[1].value`,
    // so the handler gets the province and not a string.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(provinces[1]);
  });

  it('shows the selected value by its label and the error text under the field', () => {
    const select = renderDropDown({
      items,
      value: provinces[0],
      onChanged: () => undefined,
      errorText: 'Provinsi harus diisi',
    });
    expect(getShownText(select)).toBe('DKI Jakarta');
    expect(select.getAttribute('aria-invalid')).toBe('true');
    // Follows `aria-describedby` to the element it names, which proves that the error is tied to
    // the field and not merely drawn near it.
    expect(document.getElementById(select.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Provinsi harus diisi',
    );
  });

  it('takes a tap as focus, so a page can bring an erroneous field into view', async () => {
    const select = renderDropDown({ items, onChanged: () => undefined });
    await userEvent.click(select);
    expect(document.activeElement).toBe(select);
    // Closes the menu the click may have opened, so that it does not stay over the page for the
    // next test.
    await userEvent.keyboard('{Escape}');
  });

  type ClosedRow = { case: string; props: Partial<CustomDropDownComponentProps<string>>; shown: string };
  // With '-' and no items nothing matches, so the value itself is shown as text. The second row is
  // `enabled` and still closed, because that flag decides only the look.
  it.each([
    { case: 'a loading list', props: { enabled: false, value: '-', items: [] }, shown: '-' },
    {
      case: 'no change handler',
      props: { enabled: true, value: 'b', items: [{ value: 'b', label: 'Bandung' }] },
      shown: 'Bandung',
    },
    { case: 'no items and no value', props: { enabled: false, items: [] }, shown: 'Pilih provinsi' },
  ] satisfies ClosedRow[])('cannot open with $case and shows "$shown"', ({ props, shown }) => {
    const select = renderDropDown<string>({ ...props, items: props.items ?? [] });
    expect(select.disabled).toBe(true);
    expect(getShownText(select)).toBe(shown);
  });

  it('fills a disabled field grey and leaves an enabled one unfilled', () => {
    const disabled = renderDropDown<string>({ enabled: false, value: '-', items: [] });
    expect(getComputedStyle(disabled.parentElement as Element).backgroundColor).toBe('rgba(0, 0, 0, 0.12)');
    // `rendered` holds one handle, so the first field must go before the second render overwrites
    // it.
    rendered?.unmount();
    const enabled = renderDropDown({ items, onChanged: () => undefined });
    expect(getComputedStyle(enabled.parentElement as Element).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
