import { describe, expect, it } from 'vitest';
import { lenderPromotionTexts } from './lender_promotion_texts';

describe('lenderPromotionTexts', () => {
  it.each([
    // 18:30 UTC is already the next day in Jakarta.
    { dateText: '2025-04-19T18:30:00Z', line: 'Hingga 20 APR 2025' },
    { dateText: '-', line: '' },
    { dateText: undefined, line: '' },
    { dateText: 'Selama persediaan ada', line: 'Selama persediaan ada' },
  ])('writes the end $dateText as "$line"', ({ dateText, line }) => {
    expect(lenderPromotionTexts.writeValidity(dateText)).toBe(line);
  });

  it.each([
    { title: '-', shown: '' },
    { title: undefined, shown: '' },
    { title: 'Cashback Pendanaan Pertama', shown: 'Cashback Pendanaan Pertama' },
  ])('writes the title $title as "$shown"', ({ title, shown }) => {
    expect(lenderPromotionTexts.writeTitle(title)).toBe(shown);
  });
});
