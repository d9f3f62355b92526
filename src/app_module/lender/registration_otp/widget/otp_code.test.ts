import { describe, expect, it } from 'vitest';
import { formatOtpCountdown, readBoxDigit, replaceOtpBox } from './otp_code';

describe('code boxes', () => {
  type DigitRow = { what: string; text: string; previous: string; expected: string };
  it.each([
    { what: 'a digit in an empty box', text: '7', previous: '', expected: '7' },
    { what: 'a digit typed after the old one', text: '37', previous: '3', expected: '7' },
    { what: 'a digit typed before the old one', text: '73', previous: '3', expected: '7' },
    { what: 'a paste of several digits', text: '98765', previous: '', expected: '9' },
    { what: 'a paste with letters around', text: 'a4b5', previous: '', expected: '4' },
    { what: 'an emptied box', text: '', previous: '3', expected: '' },
  ] satisfies DigitRow[])('keeps one digit for $what', ({ text, previous, expected }) => {
    expect(readBoxDigit(text, previous)).toBe(expected);
  });

  type CodeRow = {
    what: string;
    code: string | undefined;
    index: number;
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
    expect(replaceOtpBox(code, index, digit)).toBe(expected);
  });

  it.each([
    { seconds: 200, text: 'KIRIM ULANG KODE (03:20)' },
    { seconds: 60, text: 'KIRIM ULANG KODE (01:00)' },
    { seconds: 9, text: 'KIRIM ULANG KODE (00:09)' },
  ] satisfies { seconds: number; text: string }[])(
    'shows $seconds seconds as "$text"',
    ({ seconds, text }) => {
      expect(formatOtpCountdown(seconds)).toBe(text);
    },
  );
});
