/*
 * Holds the borrower and lender checks for required texts to one rule: a text made up of blanks or
 * zero-width marks counts as empty. One table of such texts runs through the plain check functions
 * and through the borrower's field streams, whose events are collected into a list first. The last
 * test guards the other side, that a real answer is not altered.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FieldSubject, validateNullField } from '../borrower/complete_data/base/bloc/field_subject';
import {
  requireText as requireBorrowerText,
  validateRequired,
} from '../borrower/complete_data/base/bloc/step_check';
import {
  requireText as requireLenderText,
  requireLength,
} from '../lender/complete_data/base/complete_data_input_field';

/** Texts that look empty on a phone: blanks of every kind, the zero-width marks included. */
const blanks = [
  { what: 'three spaces', text: '   ' },
  { what: 'a tab and a line break', text: '\t\n' },
  { what: 'no-break spaces', text: '\u00A0\u00A0' },
  { what: 'an ideographic and a narrow no-break space', text: '\u3000\u202F' },
  { what: 'a zero-width space', text: '\u200B' },
  { what: 'zero-width non-joiner and joiner', text: '\u200C\u200D' },
  { what: 'a word joiner', text: '\u2060' },
  { what: 'a byte-order mark between spaces', text: ' \uFEFF ' },
] as const;

const message = 'Nama Ibu Kandung tidak boleh kosong';

/** The events a borrower field's stream gives for one value. */
async function readEvents(
  stream: (field: FieldSubject) => ReturnType<typeof validateRequired>,
  text: string,
) {
  const field = new FieldSubject(text);
  // The subscription starts here, before the field completes. The list is given out on completion,
  // so without the call to complete() the promise would stay pending.
  const events = firstValueFrom(stream(field).pipe(toArray()));
  field.complete();
  return events;
}

describe('a data step asks again for a text of blanks', () => {
  it.each(blanks)('with the field’s own message: $what', async ({ text }) => {
    expect(requireBorrowerText(text, message)).toBe(message);
    expect(requireLenderText(message)(text)).toBe(message);
    // These texts are also shorter than 15 characters, yet the message for an empty field has to
    // win over the one about length.
    expect(requireLength(message, 15, 'Panjang NPWP minimum 15 karakter')(text)).toBe(message);
    // The two streams differ before the error: this one gives an emptied value first, while
    // validateNullField passes the blanks on as typed and brings its own message.
    await expect(readEvents((field) => validateRequired(field, message), text)).resolves.toEqual([
      { value: '' },
      { error: message },
    ]);
    await expect(readEvents(validateNullField, text)).resolves.toEqual([
      { value: text },
      { error: 'Alamat tidak boleh kosong' },
    ]);
  });

  it('takes a filled text as typed, blanks around it and zero-width marks inside kept', async () => {
    // The zero-width space that counts as blank when alone is kept here, since letters surround
    // it.
    const typed = ' Siti\u200B Aminah ';
    expect(requireBorrowerText(typed, message)).toBeUndefined();
    expect(requireLenderText(message)(typed)).toBeUndefined();
    await expect(readEvents((field) => validateRequired(field, message), typed)).resolves.toEqual([
      { value: typed },
    ]);
  });
});
