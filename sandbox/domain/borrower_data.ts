import type { BorrowerCompleteData, BorrowerPersonalData } from '../seed/borrower_complete_data';
import { buildBorrowerCompleteData } from '../seed/borrower_complete_data';
import type { SeedBorrower } from '../seed/users';
import { seedUsers } from '../seed/users';

const dataToComplete = 444;
const waitingForVerification = 778;

/** A photo a borrower uploaded for one slot, served back by the sandbox. */
export type StoredPhoto = { readonly fileName: string; readonly type: string; readonly bytes: Buffer };

/** The borrowers' registration data and uploaded photos; a save changes them until the next reset. */

export class BorrowerDataStore {
  private readonly dataByEmail = new Map<string, BorrowerCompleteData>();
  private readonly photosBySlot = new Map<string, StoredPhoto>();

  reset(): void {
    this.dataByEmail.clear();
    this.photosBySlot.clear();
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

  /** Saves the family contact; a borrower without one yet gets the saved keys as the block. */
  saveFamilyData(borrower: SeedBorrower, patch: Record<string, unknown>): void {
    const information = this.read(borrower).personalInformation;
    information.familyData = { ...(information.familyData ?? {}), ...patch } as typeof information.familyData;
  }

  /** Saves the employer or business; a borrower without one yet gets the saved keys as the block. */
  saveCompanyData(borrower: SeedBorrower, patch: Record<string, unknown>): void {
    const information = this.read(borrower).personalInformation;
    information.companyData = {
      ...(information.companyData ?? {}),
      ...patch,
    } as typeof information.companyData;
  }

  /**
   * Keeps an uploaded photo and lists it on its slot as `url`, where the sandbox serves it, so the
   * next complete-data read shows the slot as uploaded. A name that is no slot is kept all the same.
   */
  savePhoto(borrower: SeedBorrower, name: string, photo: StoredPhoto, url: string): void {
    this.photosBySlot.set(`${borrower.id}/${name}`, photo);
    const data = this.read(borrower);
    for (const slot of [...data.staticAttachment, ...(data.dynamicAttachment ?? [])]) {
      if (slot.name === name) slot.value = url;
    }
  }

  readPhoto(borrowerId: string, name: string): StoredPhoto | undefined {
    return this.photosBySlot.get(`${borrowerId}/${name}`);
  }
}
