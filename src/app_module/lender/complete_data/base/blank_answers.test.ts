/*
 * Checks that a text of blanks is refused as an empty one, while a filled text passes.
 */
import { describe, expect, it } from 'vitest';
import { blankTexts, filledTextAsTyped } from '../../../../test_support/typed_text_cases';
import { requireLength, requireText } from './complete_data_input_field';

const message = 'Nama Ibu Kandung tidak boleh kosong';

describe("a lender's data step asks again for a text of blanks", () => {
  it.each(blankTexts)('with the field’s own message: $what', ({ text }) => {
    expect(requireText(message)(text)).toBe(message);
    // Emptiness is tested before length, so even blanks shorter than 15 characters give this
    // message and not the one about the minimum.
    expect(requireLength(message, 15, 'Panjang NPWP minimum 15 karakter')(text)).toBe(message);
  });

  it('takes a filled text as typed', () => {
    expect(requireText(message)(filledTextAsTyped)).toBeUndefined();
  });
});
