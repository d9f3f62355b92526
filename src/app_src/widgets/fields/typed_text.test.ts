/*
 * Runs pasted strings through keepTypedText and compares the result with the exact text a field
 * should keep. Every row of the table goes through the same assertion, so a new case needs only a
 * new row.
 */
import { describe, expect, it } from 'vitest';
import { keepTypedText, type TypedTextKind } from './typed_text';

describe('keepTypedText', () => {
  type Row = {
    readonly what: string;
    readonly kind: TypedTextKind;
    readonly pasted: string;
    /**
     * A row without it passes undefined, and keepTypedText then returns the filtered text uncut,
     * as the phone number's 13 digits show.
     */
    readonly maxLength?: number;
    readonly kept: string;
  };
  it.each([
    {
      what: 'a KTP number in groups',
      kind: 'number',
      pasted: '3471 0317 0592 0001',
      maxLength: 16,
      kept: '3471031705920001',
    },
    {
      what: 'an NPWP number as printed',
      kind: 'number',
      pasted: '08.451.236.7-809.000',
      maxLength: 15,
      kept: '084512367809000',
    },
    {
      what: 'an NPWP number with a line break',
      kind: 'number',
      pasted: '08.451.236.7\n809.000',
      maxLength: 15,
      kept: '084512367809000',
    },
    {
      what: 'a phone number with its country code',
      kind: 'number',
      pasted: '+62 812-3456-7890',
      kept: '6281234567890',
    },
    {
      what: 'an account number in groups',
      kind: 'number',
      pasted: '8800 1221 01',
      maxLength: 10,
      kept: '8800122101',
    },
    { what: 'a postal code with a blank', kind: 'number', pasted: ' 40 115 ', maxLength: 5, kept: '40115' },
    {
      what: 'more digits than the field holds',
      kind: 'number',
      pasted: '3471 0317 0592 0001 77',
      maxLength: 16,
      kept: '3471031705920001',
    },
    { what: 'nothing but separators', kind: 'number', pasted: ' - . ', maxLength: 16, kept: '' },
    {
      what: 'a plain text, which keeps its blanks and dots',
      kind: 'text',
      pasted: 'Jl. Cipaganti No. 17',
      maxLength: 12,
      kept: 'Jl. Cipagant',
    },
  ] satisfies Row[])(
    'keeps every digit of $what, then cuts to the length',
    ({ kind, pasted, maxLength, kept }) => {
      // The order of filter and cut decides these results. For '3471 0317 0592 0001' with a limit
      // of 16, cutting first would leave '3471 0317 0592 0', just 13 digits; filtering first keeps
      // all 16.
      expect(keepTypedText(kind, pasted, maxLength)).toBe(kept);
    },
  );
});
