/*
 * Checks the pure functions behind the code boxes with tables of cases, one call and one
 * expectation per row. A code is passed around as five characters, '-' marking an empty box, and
 * as undefined when no digit is left. Box indexes here start at 0, unlike the labels on the page,
 * so index 3 is the fourth box.
 */
import { describe, expect, it } from 'vitest';
import {
  formatOtpCountdown,
  isSeveralDigits,
  type PastedOtp,
  pasteOtpDigits,
  readBoxDigit,
  replaceOtpBox,
} from './otp_code';

describe('code boxes', () => {
  type DigitRow = { what: string; text: string; previous: string; expected: string };
  it.each([
    { what: 'a digit in an empty box', text: '7', previous: '', expected: '7' },
    { what: 'a digit typed after the old one', text: '37', previous: '3', expected: '7' },
    { what: 'a digit typed before the old one', text: '73', previous: '3', expected: '7' },
    { what: 'several digits at once', text: '98765', previous: '', expected: '9' },
    { what: 'digits with letters around', text: 'a4b5', previous: '', expected: '4' },
    { what: 'an emptied box', text: '', previous: '3', expected: '' },
  ] satisfies DigitRow[])('keeps one digit for $what', ({ text, previous, expected }) => {
    // '37' and '73' are one character longer than the old '3', so the digit beside it wins: the
    // second when the text starts with '3', else the first. 'a4b5' has no old digit to stand
    // beside, so its first digit, 4, is kept.
    expect(readBoxDigit(text, previous)).toBe(expected);
  });

  type CodeRow = {
    what: string;
    code: string | undefined;
    index: number;
    /**
     * The empty text stands for emptying the box.
     */
    digit: string;
    expected: string | undefined;
  };
  it.each([
    { what: 'the first digit', code: undefined, index: 0, digit: '1', expected: '1----' },
    {
      what: 'a digit in a later box, at its place',
      code: undefined,
      index: 3,
      digit: '4',
      expected: '---4-',
    },
    { what: 'the last digit', code: '1234-', index: 4, digit: '5', expected: '12345' },
    { what: 'an emptied middle box', code: '12345', index: 2, digit: '', expected: '12-45' },
    { what: 'the only digit emptied', code: '--3--', index: 2, digit: '', expected: undefined },
  ] satisfies CodeRow[])('composes the code in box order: $what', ({ code, index, digit, expected }) => {
    // Emptying the 3 of '--3--' leaves '-----', which holds no digit and so becomes undefined
    // rather than five marks.
    expect(replaceOtpBox(code, index, digit)).toBe(expected);
  });

  it.each([
    { what: 'one digit in an empty box', text: '7', previous: '', expected: false },
    { what: 'a digit typed beside the old one', text: '37', previous: '3', expected: false },
    { what: 'a code the keyboard offers in an empty box', text: '12345', previous: '', expected: true },
    { what: 'two digits at once', text: '12', previous: '', expected: true },
    { what: 'digits with letters around', text: 'a4b', previous: '', expected: false },
  ] satisfies { what: string; text: string; previous: string; expected: boolean }[])(
    'tells several digits at once for $what: $expected',
    ({ text, previous, expected }) => {
      // '37' over '3' counts as one typed digit because the text is exactly one character longer;
      // '12' in an empty box has no old digit to stand beside, so it is treated as several.
      expect(isSeveralDigits(text, previous)).toBe(expected);
    },
  );

  type PasteRow = {
    what: string;
    code: string | undefined;
    index: number;
    pasted: string;
    expected: PastedOtp | undefined;
  };
  it.each([
    {
      what: 'a code in pairs',
      code: undefined,
      index: 0,
      pasted: '12 34 5',
      expected: { code: '12345', nextBox: 5 },
    },
    {
      what: 'a code with a dash',
      code: undefined,
      index: 0,
      pasted: '123-45',
      expected: { code: '12345', nextBox: 5 },
    },
    {
      what: 'a whole code pasted into a later box, from the first',
      code: '9----',
      index: 3,
      pasted: 'Kode: 54321',
      expected: { code: '54321', nextBox: 5 },
    },
    {
      what: 'a longer code, cut at the last box',
      code: undefined,
      index: 0,
      pasted: '12 34 56',
      expected: { code: '12345', nextBox: 5 },
    },
    {
      what: 'a part of a code, from the box on',
      code: '1----',
      index: 1,
      pasted: '2 3',
      expected: { code: '123--', nextBox: 3 },
    },
    {
      what: 'a part that runs past the last box',
      code: '123--',
      index: 3,
      pasted: '4-5-6',
      expected: { code: '12345', nextBox: 5 },
    },
    { what: 'a text without a digit', code: '12---', index: 2, pasted: 'abc', expected: undefined },
  ] satisfies PasteRow[])('spreads a paste over the boxes: $what', ({ code, index, pasted, expected }) => {
    // '4-5-6' at index 3 is shorter than a code, so it starts there: two boxes remain, 4 and 5 go
    // in, 6 is dropped and `nextBox` is 3 + 2 = 5. 'Kode: 54321' has five digits, so it starts at
    // 0 and overwrites the 9.
    expect(pasteOtpDigits(code, index, pasted)).toEqual(expected);
  });

  it.each([
    { seconds: 200, text: 'KIRIM ULANG KODE (03:20)' },
    { seconds: 60, text: 'KIRIM ULANG KODE (01:00)' },
    { seconds: 9, text: 'KIRIM ULANG KODE (00:09)' },
  ] satisfies { seconds: number; text: string }[])(
    'shows $seconds seconds as "$text"',
    ({ seconds, text }) => {
      // 200 seconds are 3 full minutes and 20 over; both parts are padded to two digits, so 9
      // seconds read 00:09.
      expect(formatOtpCountdown(seconds)).toBe(text);
    },
  );
});
