import { buildSeededMutations, type MutationType, type SeededMutation } from '../seed/mutation_history';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import { portfolioOwnerEmails } from '../seed/portfolio_fundings';
import { findSeedUser, type SeedUser } from '../seed/users';
import type { SandboxClock } from './clock';

/** What moved money on a lender's account; repayments join this list when they exist. */
export type MutationCause =
  { kind: 'fundingOrder'; loanNumber: string; offerNumber?: string } | { kind: 'withdrawal'; reason: string };

/** One change of a lender's available balance; `amount` is signed, a debit is negative. */
export type BalanceMutation = {
  readonly id: number;
  readonly email: string;
  readonly cause: MutationCause;
  readonly amount: number;
  readonly availableAfter: number;
  readonly at: Date;
};

const firstMutationId = 810_001;

/** One row of a lender's account history, seeded or recorded. */
export type HistoryMutation = SeededMutation;

const typeOfCause: Readonly<Record<MutationCause['kind'], MutationType>> = {
  fundingOrder: '03',
  withdrawal: '02',
};

/** The active lender with a portfolio, whose account the partner-bank staff follow. */
const followedAccount = findSeedUser('lender888').email;

/**
 * The account whose movements and balance a user's mutation pages read: a lender's own; the
 * partner-bank staff follow the active lender's account, so both see the same rows and details.
 */
export function mutationAccountOf(user: Pick<SeedUser, 'email' | 'role'>): string {
  return user.role === 'Lender' || user.role === 'Borrower' ? user.email : followedAccount;
}

/**
 * The sum of the rows of one kind: every figure of a period (its fundings, its income, the
 * portfolio's earnings) is added up from the rows the history lists, never kept apart.
 */
export function sumOfType(rows: readonly HistoryMutation[], type: MutationType): number {
  return rows.filter((row) => row.type === type).reduce((total, row) => total + row.amount, 0);
}

function writeDay(at: Date): string {
  return new Date(at.getTime() + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

function toHistory(mutation: BalanceMutation): HistoryMutation {
  const { cause } = mutation;
  const common = {
    id: mutation.id,
    day: writeDay(mutation.at),
    type: typeOfCause[cause.kind],
    amount: Math.abs(mutation.amount),
  };
  if (cause.kind === 'withdrawal')
    return { ...common, title: 'Penarikan Dana', description: 'Ke rekening terhubung' };
  return {
    ...common,
    title: 'Pendanaan Pinjaman',
    description: `Pendanaan pinjaman ${cause.loanNumber}`,
    loanNumber: cause.loanNumber,
    ...(cause.offerNumber === undefined ? {} : { offerNumber: cause.offerNumber }),
  };
}

/** Every balance change since the last reset, oldest first, so a mutation list agrees with the balance. */
export class MutationStore {
  private readonly mutations: BalanceMutation[] = [];
  private readonly seeded = new Map<string, readonly HistoryMutation[]>();

  constructor(private readonly clock: SandboxClock) {}

  /**
   * Empties the record; each account with a seeded portfolio gets the past of its fundings as
   * `portfolioOf` holds them after their own reset, dated from the clock's today.
   */
  reset(portfolioOf: (email: string) => readonly PortfolioFunding[]): void {
    this.mutations.length = 0;
    this.seeded.clear();
    const today = this.clock.today();
    for (const email of portfolioOwnerEmails)
      this.seeded.set(email, buildSeededMutations(today, portfolioOf(email)));
  }

  record(entry: Omit<BalanceMutation, 'id' | 'at'>): BalanceMutation {
    const mutation = { ...entry, id: firstMutationId + this.mutations.length, at: this.clock.now() };
    this.mutations.push(mutation);
    return mutation;
  }

  listOf(email: string): readonly BalanceMutation[] {
    return this.mutations.filter((mutation) => mutation.email === email);
  }

  /** The account history shown to the lender, newest first: what happened since the reset, then the seed. */
  historyOf(email: string): readonly HistoryMutation[] {
    const recorded = this.listOf(email).map(toHistory).reverse();
    return [...recorded, ...(this.seeded.get(email) ?? [])];
  }
}
