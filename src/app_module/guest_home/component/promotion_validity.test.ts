import { describe, expect, it } from 'vitest';
import { writePromotionValidity } from './promotion_validity';

describe('writePromotionValidity', () => {
  it.each([
    { dateText: '2025-04-19T10:00:00Z', line: 'Hingga 19 APR 2025' },
    // 18:30 UTC is already the next day in Jakarta.
    { dateText: '2025-04-19T18:30:00Z', line: 'Hingga 20 APR 2025' },
    { dateText: '2025-08-05', line: 'Hingga 5 AGU 2025' },
    { dateText: '-', line: '-' },
    { dateText: undefined, line: '-' },
    { dateText: 'besok', line: '-' },
  ])('writes $dateText as "$line"', ({ dateText, line }) => {
    expect(writePromotionValidity(dateText)).toBe(line);
  });
});
