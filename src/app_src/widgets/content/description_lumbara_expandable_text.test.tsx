import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { DescriptionLumbaraExpandableText } from './description_lumbara_expandable_text';
import { lumbaraRiskDisclaimer, lumbaraRiskPoints } from './lumbara_risk_disclaimer';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

describe('DescriptionLumbaraExpandableText', () => {
  it('keeps the disclaimer at its published length, with point 1 as its first 244 characters', () => {
    expect(lumbaraRiskDisclaimer).toHaveLength(2827);
    expect(lumbaraRiskDisclaimer.slice(0, 244)).toBe(lumbaraRiskPoints[0]);
    expect(lumbaraRiskDisclaimer.endsWith('Kitab Undang-Undang Hukum Perdata. ')).toBe(true);
  });

  it('shows point 1 with "View More", all nine points with "View Less", and collapses again', async () => {
    rendered = renderInTest(<DescriptionLumbaraExpandableText />);
    const paragraph = () => rendered?.container.querySelector('p')?.textContent;
    const link = () => rendered?.container.querySelector('button') as HTMLButtonElement;

    expect(paragraph()).toBe(`${lumbaraRiskPoints[0]} View More`);

    await userEvent.click(link());
    expect(paragraph()).toBe(`${lumbaraRiskDisclaimer}View Less`);
    expect(paragraph()).toContain('9. Setiap transaksi');

    await userEvent.click(link());
    expect(paragraph()).toBe(`${lumbaraRiskPoints[0]} View More`);
  });
});
