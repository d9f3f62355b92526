/*
 * Pastes each number of a shared table into the data-step number field and expects all its digits
 * to survive. The stream is fixed on an empty value and never echoes the edit, so text left in the
 * input comes from the field's own state.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, it } from 'vitest';
import { expectPastedNumberKept } from '../../../../../test_support/paste_in_test';
import type { RenderedInTest } from '../../../../../test_support/render_in_test';
import { printedNumbers } from '../../../../../test_support/typed_text_cases';
import { CompleteDataInputField } from './complete_data_input_field';

let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());

describe("a borrower's data-step number field", () => {
  it.each(printedNumbers)('keeps every digit of $what pasted as printed', async (row) => {
    rendered = await expectPastedNumberKept(
      (onChanged, maxLength) => (
        <CompleteDataInputField
          label="NOMOR"
          kind="number"
          value$={new BehaviorSubject({ value: '' })}
          onChanged={onChanged}
          maxLength={maxLength}
        />
      ),
      row,
    );
  });
});
