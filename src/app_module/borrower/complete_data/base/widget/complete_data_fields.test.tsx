/*
 * Exercises the text, drop-down and date fields in a real browser, each bound to a live subject
 * instead of a mock. A test pushes values through the subject or types into the input, then reads
 * what the page shows. Together they pin down the filtering of typed text, the display of amounts,
 * the matching of a choice against its list and the rule that a date field keeps its first date.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok } from '#app/libs/stream/result';
import { actInTest, type RenderedInTest, renderInTest } from '../../../../../test_support/render_in_test';
import { FieldSubject, validatePostalCode } from '../bloc/field_subject';
import { GeneralDropDownItemModel } from '../model/general_drop_down_item_model';
import { CompleteDataInputField } from './complete_data_input_field';
import { CompleteDateInputField } from './complete_date_input_field';
import { CompleteInputDropDown, type DropDownItems } from './complete_input_drop_down';

/**
 * Held outside the tests so that the hook below can unmount the field even when an assertion
 * fails; it is still undefined if the first render throws.
 */
let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

describe('the data-step fields', () => {
  it('a postal code takes five digits only, and shows its error only while it has the focus', async () => {
    const field = new FieldSubject();
    const typed: string[] = [];
    rendered = renderInTest(
      <CompleteDataInputField
        label="KODE POS"
        kind="number"
        value$={validatePostalCode(field)}
        onChanged={(text) => {
          typed.push(text);
          // Feeding the text back closes the loop: the validated stream can then judge each edit
          // and send its error to the field.
          field.next(text);
        }}
        maxLength={5}
      />,
    );
    const input = page.getByLabelText('KODE POS');
    await input.click();
    // The letter is dropped and the sixth digit exceeds the limit of five, so "40a1315" leaves
    // "40131", both on screen and in the last report.
    await userEvent.keyboard('40a1315');
    await expect.element(input).toHaveValue('40131');
    expect(typed.at(-1)).toBe('40131');

    // Four digits, "4013", make the code invalid while the input still has the focus; tabbing away
    // hides the message although the value stays wrong.
    await userEvent.keyboard('{Backspace}');
    await expect.element(page.getByText('Kode pos tidak valid')).toBeVisible();
    await userEvent.tab();
    await expect.element(page.getByText('Kode pos tidak valid')).not.toBeInTheDocument();
  });

  it.each([
    { value: '1.500.000', shown: 'Rp1.500.000' },
    { value: '', shown: 'Rp0' },
  ])('an amount "$value" shows as $shown', async ({ value, shown }) => {
    const field = new FieldSubject(value);
    rendered = renderInTest(
      <CompleteDataInputField
        label="OMZET"
        kind="currency"
        value$={field.stream$}
        onChanged={field.next}
        currencyDisplay
      />,
    );
    await expect.element(page.getByLabelText('OMZET')).toHaveValue(shown);
  });

  it('a drop-down shows a choice whose text matches an item once trimmed, nothing for another, "-" without a list', async () => {
    // Undefined stands for a list that has not arrived, which must disable the drop-down and show
    // "-".
    const items = new BehaviorSubject<DropDownItems>(undefined);
    // The spaces here differ from those of the item " Kota Bandung" below, so the two match only
    // if both sides are trimmed.
    const value = new FieldSubject('  Kota Bandung ');
    rendered = renderInTest(
      <CompleteInputDropDown
        label="KOTA"
        items$={items}
        value$={value.stream$}
        onValue={value.next}
        onItem={() => undefined}
      />,
    );
    const select = page.getByLabelText('KOTA');
    await expect.element(select).toBeDisabled();
    await expect.element(select).toHaveTextContent('-');

    actInTest(() =>
      items.next(
        ok([
          new GeneralDropDownItemModel(' Kota Bandung', 3273),
          new GeneralDropDownItemModel('Kota Bogor', 3271),
        ]),
      ),
    );
    // This waits for the list to be drawn; the selected option on the next line is read once,
    // without a retry.
    await expect.element(select).toBeEnabled();
    expect((select.element() as HTMLSelectElement).selectedOptions[0]?.textContent).toBe('Kota Bandung');

    // No item has this text, so the selection must fall back to an option with empty text and not
    // stay on the earlier city.
    actInTest(() => value.next('Kota Depok'));
    expect((select.element() as HTMLSelectElement).selectedOptions[0]?.textContent).toBe('');
  });

  it('a date field keeps the first date its stream brings', async () => {
    const date = new FieldSubject('1990-03-05');
    rendered = renderInTest(
      <CompleteDateInputField label="TANGGAL LAHIR" value$={date.stream$} onChanged={date.next} />,
    );
    // The exact match is needed because the calendar button's label, "Pilih tanggal lahir",
    // contains the same words and would match as well.
    const input = page.getByLabelText('TANGGAL LAHIR', { exact: true });
    await expect.element(input).toHaveValue('5 Mar 1990');
    actInTest(() => date.next('1991-01-01'));
    await expect.element(input).toHaveValue('5 Mar 1990');
  });
});
