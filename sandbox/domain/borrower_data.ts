import type { BorrowerCompleteData, BorrowerPersonalData } from '../seed/borrower_complete_data';
import { buildBorrowerCompleteData } from '../seed/borrower_complete_data';
import type { SeedBorrower } from '../seed/users';
import { seedUsers } from '../seed/users';

const dataToComplete = 444;
const waitingForVerification = 778;

/** The borrowers' registration data; a save changes it until the next reset. */
export class BorrowerDataStore {
  private readonly dataByEmail = new Map<string, BorrowerCompleteData>();

  reset(): void {
    this.dataByEmail.clear();
    for (const user of seedUsers) {
      if (user.role === 'Borrower') this.dataByEmail.set(user.email, buildBorrowerCompleteData(user));
    }
  }

  read(borrower: SeedBorrower): BorrowerCompleteData {
    const data = this.dataByEmail.get(borrower.email);
    if (!data) throw new Error(`${borrower.email} has no registration data`);
    return data;
  }

  /**
   * Saves the personal data; data saved as complete moves a borrower still completing it on to
   * waiting for verification. `borrower` must be the account store's current record.
   */
  savePersonalData(borrower: SeedBorrower, patch: Partial<BorrowerPersonalData>, isComplete: boolean): void {
    Object.assign(this.read(borrower).personalInformation.personalData, patch);
    if (isComplete && borrower.status === dataToComplete) {
      borrower.status = waitingForVerification;
    }
  }
}
