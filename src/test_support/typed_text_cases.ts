/** Texts that look empty on a phone: blanks of every kind, the zero-width marks included. */
export const blankTexts = [
  { what: 'three spaces', text: '   ' },
  { what: 'a tab and a line break', text: '\t\n' },
  { what: 'no-break spaces', text: '\u00A0\u00A0' },
  { what: 'an ideographic and a narrow no-break space', text: '\u3000\u202F' },
  { what: 'a zero-width space', text: '\u200B' },
  { what: 'zero-width non-joiner and joiner', text: '\u200C\u200D' },
  { what: 'a word joiner', text: '\u2060' },
  { what: 'a byte-order mark between spaces', text: ' \uFEFF ' },
] as const;

/** A filled text as people type it: blanks around it and a zero-width mark inside, all kept. */
export const filledTextAsTyped = ' Siti\u200B Aminah ';

/** Identity numbers as they are printed and pasted, with the digits a field must keep of them. */
export const printedNumbers = [
  { what: 'a KTP number', pasted: '3471 0317 0592 0001', maxLength: 16, kept: '3471031705920001' },
  { what: 'an NPWP number', pasted: '08.451.236.7-809.000', maxLength: 15, kept: '084512367809000' },
] as const;
