import { describe, expect, it } from 'vitest';
import {
  formatCardMoney,
  formatHeaderMoney,
  isDueWarning,
  readPeriodDateFrom,
  readToday,
} from './portfolio_format';

type MoneyRow = { amount: number | undefined; header: string; card: string };

describe('portfolio formatting', () => {
  it.each([
    { amount: 1234.5, header: 'Rp1.235', card: 'Rp1.234' },
    { amount: 1_250_000, header: 'Rp1.250.000', card: 'Rp1.250.000' },
    { amount: 0, header: 'Rp0', card: 'Rp0' },
    { amount: undefined, header: '-', card: 'Rp0' },
  ] satisfies MoneyRow[])(
    'rounds header money and drops the card fraction for $amount',
    ({ amount, header, card }) => {
      expect(formatHeaderMoney(amount)).toBe(header);
      expect(formatCardMoney(amount)).toBe(card);
    },
  );

  it('starts the periods on zero-padded first days and ends them today', () => {
    const september = new Date(2025, 8, 7);
    expect([
      readPeriodDateFrom('month', september),
      readPeriodDateFrom('year', september),
      readPeriodDateFrom('all', september),
    ]).toEqual(['2025-09-01', '2025-01-01', '']);
    expect(readPeriodDateFrom('month', new Date(2025, 9, 31))).toBe('2025-10-01');
    expect(readToday(september)).toBe('2025-09-07');
  });

  it.each([
    { subtitle: 'Lewat JATUH tempo', expected: true },
    { subtitle: 'Sisa 2 bulan', expected: false },
    { subtitle: undefined, expected: false },
  ])('warns of a due date for $subtitle', ({ subtitle, expected }) => {
    expect(isDueWarning(subtitle)).toBe(expected);
  });
});
