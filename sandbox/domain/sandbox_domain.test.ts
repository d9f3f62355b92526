/*
 * Runs balances, loans, mutations and fundings together through one domain, since an order has to
 * change them all or none. The first suite covers debits and the reset; the second places orders,
 * one accepted and the others refused, and reads the stores back afterwards. Each test builds its
 * own domain, so no balance or document carries over.
 */
import { describe, expect, it } from 'vitest';
import { findSeedUser } from '../seed/users';
import type { FundingOrder } from './fundings';
import { SandboxDomain } from './sandbox_domain';

const lender = findSeedUser('lender888');

describe('lender balances and marketplace store', () => {
  it('debits only amounts the available balance covers, and a reset gives the seeded balance back', () => {
    const domain = new SandboxDomain();
    const cause = { kind: 'fundingOrder', loanNumber: 'LMB-2024-0001' } as const;

    // Only this debit goes through, so 250,000,000 becomes 245,000,000; the oversized and the
    // negative one must leave the balance alone.
    expect(domain.balances.debit(lender.email, 5_000_000, cause)).toBe(true);
    expect(domain.balances.debit(lender.email, 1_000_000_000, cause)).toBe(false);
    expect(domain.balances.debit(lender.email, -1, cause)).toBe(false);
    expect(domain.balances.read(lender.email).availableBalance).toBe(245_000_000);

    // Raises a loan's funded amount first, so the reset has something to undo besides the balance.
    const [first] = domain.loans.listOpen();
    if (first) domain.loans.addFunding(first.loanNumber, 1_000_000);
    domain.reset();
    expect(domain.balances.read(lender.email).availableBalance).toBe(250_000_000);
    expect(domain.loans.listOpen()[0]?.fundedAmount).toBe(0);
    expect(domain.mutations.listOf(lender.email)).toEqual([]);
  });
});

describe('funding order across the stores', () => {
  // Builds an order that would pass for the seeded lender, on the first open loan and with a
  // freshly issued document. Fields in `change` are spread last, so they override the defaults.
  function prepareOrder(domain: SandboxDomain, change: Partial<FundingOrder> = {}): FundingOrder {
    const loan = domain.loans.listOpen()[0];
    if (!loan) throw new Error('no open loan in the seed');
    return {
      email: lender.email,
      loanNumber: loan.loanNumber,
      id: loan.id,
      fundingAmount: 2_000_000,
      fundingDocumentId: domain.fundings.issueDocument(lender.email),
      latitude: '-6.2',
      longitude: '106.8',
      platform: 'android',
      ...change,
    };
  }

  it('pays from the balance, records the mutation, raises the loan and uses the document up', () => {
    const domain = new SandboxDomain();
    const order = prepareOrder(domain);

    expect(domain.fundings.placeOrder(order)).toBeNull();
    expect(domain.balances.read(lender.email)).toEqual({
      availableBalance: 248_000_000,
      pendingBalance: 1_500_000,
    });
    expect(domain.loans.find(order.loanNumber)?.fundedAmount).toBe(2_000_000);
    expect(domain.mutations.listOf(lender.email)).toMatchObject([
      {
        amount: -2_000_000,
        availableAfter: 248_000_000,
        cause: { kind: 'fundingOrder', loanNumber: order.loanNumber },
      },
    ]);
    expect(domain.fundings.listOrders()).toEqual([order]);
    // The first order removed the document's owner entry, so sending the same order again fails at
    // the first check, before any money moves.
    expect(domain.fundings.placeOrder(order)).toBe('unknownDocument');
  });

  type Row = { case: string; change: (domain: SandboxDomain) => Partial<FundingOrder>; refusal: string };
  it.each([
    {
      case: "another lender's document",
      // The document is issued in the same domain, so its id exists and only its owner differs
      // from the order's e-mail.
      change: (domain) => ({ fundingDocumentId: domain.fundings.issueDocument('lender999@lumbara.test') }),
      refusal: 'unknownDocument',
    },
    { case: 'a loan id of another loan', change: () => ({ id: '4001' }), refusal: 'loanNotOpen' },
    {
      case: 'a running loan',
      change: () => ({ loanNumber: 'LMB-2023-0917', id: '4001' }),
      refusal: 'loanNotOpen',
    },
    { case: 'a zero amount', change: () => ({ fundingAmount: 0 }), refusal: 'invalidAmount' },
    {
      case: 'more than the loan has left',
      // The balance of 250,000,000 would cover this, so the refusal can only come from the loan's
      // remaining room.
      change: () => ({ fundingAmount: 5_100_000 }),
      refusal: 'aboveFundingLeft',
    },
  ] satisfies Row[])('refuses $case and changes nothing', ({ change, refusal }) => {
    const domain = new SandboxDomain();
    const order = prepareOrder(domain);
    expect(domain.fundings.placeOrder({ ...order, ...change(domain) })).toBe(refusal);
    expect(domain.balances.read(lender.email).availableBalance).toBe(250_000_000);
    expect(domain.loans.find(order.loanNumber)?.fundedAmount).toBe(0);
    expect(domain.mutations.listOf(lender.email)).toEqual([]);
    expect(domain.fundings.listOrders()).toEqual([]);
  });

  it('refuses an order the balance does not cover', () => {
    const domain = new SandboxDomain();
    const poorLender = findSeedUser('lender885');
    // Room is checked before the balance, so the loan must have over 13,000,000 left; otherwise
    // the refusal would be aboveFundingLeft. The lender holds 12,750,000, which is 250,000 short
    // of the order.
    const loan = domain.loans
      .listOpen()
      .find((candidate) => candidate.loanAmount - candidate.fundedAmount > 13_000_000);
    if (!loan) throw new Error('no open loan with room in the seed');
    const order = prepareOrder(domain, {
      email: poorLender.email,
      loanNumber: loan.loanNumber,
      id: loan.id,
      fundingAmount: 13_000_000,
      fundingDocumentId: domain.fundings.issueDocument(poorLender.email),
    });
    expect(domain.fundings.placeOrder(order)).toBe('insufficientBalance');
    expect(domain.balances.read(poorLender.email).availableBalance).toBe(12_750_000);
  });
});
