import { type ContractSeed, contractNumberOf, contractSeedOf } from '../seed/loan_products';
import { seedUsers } from '../seed/users';

/** A borrower's credit contract as it stands: what the dashboard and the application page read. */
export type BorrowerContract = { readonly contractNumber: string } & ContractSeed;

/**
 * The borrowers' credit contracts: one limit per borrower, which the dashboard's remaining limit
 * and the application page's available limit both read, and which each application takes from.
 */
export class ContractStore {
  private readonly contracts = new Map<number, BorrowerContract>();

  reset(): void {
    this.contracts.clear();
    for (const user of seedUsers) {
      const seeded = user.role === 'Borrower' ? contractSeedOf(user.id) : null;
      if (seeded !== null)
        this.contracts.set(user.id, { contractNumber: contractNumberOf(user.id), ...seeded });
    }
  }

  /** The borrower's active contract; a borrower who signed up since the reset has the usual one. */
  of(borrowerId: number): BorrowerContract | undefined {
    const kept = this.contracts.get(borrowerId);
    if (kept !== undefined || seedUsers.some((user) => user.id === borrowerId)) return kept;
    const usual = contractSeedOf(borrowerId);
    return usual === null ? undefined : { contractNumber: contractNumberOf(borrowerId), ...usual };
  }

  /**
   * The most a new application may ask under the contract: what is left of the limit, or no cap
   * of its own when the limit left is sent blank; 0 without a contract.
   */
  applicableLimit(borrowerId: number): number {
    const contract = this.of(borrowerId);
    if (contract === undefined) return 0;
    return contract.availableLimit ?? Number.POSITIVE_INFINITY;
  }

  /** Takes an application's amount off what is left of the limit (a blank one stays blank). */
  reserve(borrowerId: number, amount: number): void {
    const contract = this.of(borrowerId);
    if (contract === undefined || contract.availableLimit === null) return;
    this.contracts.set(borrowerId, { ...contract, availableLimit: contract.availableLimit - amount });
  }
}
