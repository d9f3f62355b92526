import { type BankBatchSeed, type BankLoanSeed, bankBatchSeeds } from '../seed/bank_batches';

export type BankDecision = 'awaiting' | 'approved' | 'rejected';

/** The loans awaiting the partner bank: an approval or a rejection takes a loan out of its batch. */
export class BankLoanStore {
  private decisions = new Map<string, BankDecision>();

  reset(): void {
    this.decisions = new Map();
  }

  private isAwaiting(loan: BankLoanSeed): boolean {
    return (this.decisions.get(loan.loanID) ?? 'awaiting') === 'awaiting';
  }

  /** The batches with their loans still awaiting a decision; a batch sent without loans stays so. */
  listBatches(): readonly BankBatchSeed[] {
    return bankBatchSeeds.map((batch) => ({
      batch: batch.batch,
      loans: batch.loans === null ? null : batch.loans.filter((loan) => this.isAwaiting(loan)),
    }));
  }

  findByNumber(loanNumber: string): BankLoanSeed | undefined {
    return bankBatchSeeds
      .flatMap((batch) => batch.loans ?? [])
      .find((loan) => loan.loanNumber === loanNumber);
  }

  decisionOf(loanID: string): BankDecision {
    return this.decisions.get(loanID) ?? 'awaiting';
  }

  /** Decides every loan or none: false when one id is unknown or no longer awaiting. */
  decide(loanIDs: readonly string[], decision: Exclude<BankDecision, 'awaiting'>): boolean {
    const loans = bankBatchSeeds.flatMap((batch) => batch.loans ?? []);
    const isDecidable = (id: string) => loans.some((loan) => loan.loanID === id && this.isAwaiting(loan));
    if (loanIDs.length === 0 || !loanIDs.every(isDecidable)) return false;
    for (const id of loanIDs) this.decisions.set(id, decision);
    return true;
  }
}
