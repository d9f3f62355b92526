import type { SeedUser } from '../seed/users';
import { seedUsers } from '../seed/users';
import type { MutationCause, MutationStore } from './mutations';

export type LenderBalance = { readonly availableBalance: number; readonly pendingBalance: number };

const noBalance: LenderBalance = { availableBalance: 0, pendingBalance: 0 };

// An active lender has money to fund with; a lender who never transferred has none.
function seedBalance(user: SeedUser): LenderBalance {
  if (user.status === 888) return { availableBalance: 250_000_000, pendingBalance: 1_500_000 };
  if (user.status === 885 || user.status === 999) return { availableBalance: 12_750_000, pendingBalance: 0 };
  return noBalance;
}

/** The lenders' balances at the partner bank; every change goes through here and leaves a mutation. */
export class BalanceStore {
  private readonly balances = new Map<string, LenderBalance>();

  constructor(private readonly mutations: MutationStore) {}

  reset(): void {
    this.balances.clear();
    for (const user of seedUsers)
      if (user.role === 'Lender') this.balances.set(user.email, seedBalance(user));
  }

  /** An account without a balance (staff, a borrower) reads as zero. */
  read(email: string): LenderBalance {
    return this.balances.get(email) ?? noBalance;
  }

  /** Takes `amount` off the available balance; false, changing nothing, when it does not cover it. */
  debit(email: string, amount: number, cause: MutationCause): boolean {
    const balance = this.read(email);
    if (!Number.isFinite(amount) || amount <= 0 || amount > balance.availableBalance) return false;
    const availableAfter = balance.availableBalance - amount;
    this.balances.set(email, { ...balance, availableBalance: availableAfter });
    this.mutations.record({ email, cause, amount: -amount, availableAfter });
    return true;
  }

  /** A lender's withdrawal to the linked account: off the available balance, as `debit` takes it. */
  withdraw(email: string, amount: number, reason: string): boolean {
    return this.debit(email, amount, { kind: 'withdrawal', reason });
  }
}
