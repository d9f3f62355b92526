/*
 * Pins down how the portfolio detail reply is parsed: which gaps are filled with defaults and
 * which malformed bodies are refused.
 */
import { describe, expect, it } from 'vitest';
import { PortfolioDetailModel } from './portfolio_detail_model';

/**
 * The smallest body that parses: three empty sections and no timeline. Each case adds or breaks
 * one thing on top of it.
 */
const minimal = { header: {}, loan: {}, borrower: {} };

describe('PortfolioDetailModel', () => {
  it('fills the defaults of missing and null values and keeps an absent timeline unset', () => {
    const model = PortfolioDetailModel.fromJson({
      ...minimal,
      loan: { insurance_reference_number: null },
    });
    expect([model.header.industry, model.loan.insuranceReferenceNumber, model.timeline]).toEqual([
      '-',
      '',
      undefined,
    ]);
    const withStep = PortfolioDetailModel.fromJson({
      ...minimal,
      timeline: [{ action: 'repayment', lender_repayment_id: null }],
    });
    // A null repayment id becomes 0, while the step itself stays in the list.
    expect(withStep.timeline?.[0]?.lenderRepaymentId).toBe(0);
  });

  it.each([
    { name: 'no header', body: { loan: {}, borrower: {} } },
    { name: 'a header that is not an object', body: { ...minimal, header: 'x' } },
    { name: 'a loan number as text', body: { ...minimal, loan: { loan_number: '123' } } },
    { name: 'a decimal status id', body: { ...minimal, header: { status_id: 992.5 } } },
  ])('refuses a reply with $name', ({ body }) => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => PortfolioDetailModel.fromJson(body)).toThrow();
  });
});
