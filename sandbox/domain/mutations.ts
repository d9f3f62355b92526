import type { SandboxClock } from './clock';

/** What moved money on a lender's account; repayments join this list when they exist. */
export type MutationCause =
  { kind: 'fundingOrder'; loanNumber: string } | { kind: 'withdrawal'; reason: string };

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

/** Every balance change since the last reset, oldest first, so a mutation list agrees with the balance. */
export class MutationStore {
  private readonly mutations: BalanceMutation[] = [];

  constructor(private readonly clock: SandboxClock) {}

  reset(): void {
    this.mutations.length = 0;
  }

  record(entry: Omit<BalanceMutation, 'id' | 'at'>): BalanceMutation {
    const mutation = { ...entry, id: firstMutationId + this.mutations.length, at: this.clock.now() };
    this.mutations.push(mutation);
    return mutation;
  }

  listOf(email: string): readonly BalanceMutation[] {
    return this.mutations.filter((mutation) => mutation.email === email);
  }
}
