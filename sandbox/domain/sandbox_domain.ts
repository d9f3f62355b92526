import { AccountStore } from './accounts';
import { BalanceStore } from './balances';
import { FundingStore } from './fundings';
import { LoanStore } from './loans';
import { MutationStore } from './mutations';
import { RepaymentStore } from './repayments';

/**
 * The sandbox's domain state. Stores that change together hold each other (a funding order pays from
 * the balance, which records a mutation), so every feature reads the same figures; they are reset
 * together, to the seed.
 */
export class SandboxDomain {
  readonly accounts = new AccountStore();
  readonly mutations = new MutationStore();
  readonly balances = new BalanceStore(this.mutations);
  readonly loans = new LoanStore();
  readonly fundings = new FundingStore(this.loans, this.balances);
  readonly repayments = new RepaymentStore(this.fundings);

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const store of [
      this.accounts,
      this.mutations,
      this.balances,
      this.loans,
      this.fundings,
      this.repayments,
    ]) {
      store.reset();
    }
  }
}
