import type {
  BorrowerCompleteData,
  BorrowerInformation,
  BorrowerPersonalData,
} from '../seed/borrower_complete_data';
import { buildBorrowerCompleteData, buildSignedUpBorrowerData } from '../seed/borrower_complete_data';
import { signUpAnchors, signUpIndustries } from '../seed/sign_up_chain';
import type { SeedBorrower } from '../seed/users';
import { seedUsers } from '../seed/users';

const dataToComplete = 444;
const waitingForVerification = 778;

/** What a borrower chose on the way to the sign-up form: the partner company and the borrower type. */
export type SignUpChoice = { readonly anchorId: number | undefined; readonly borrowerType: string };

/** The information block of a new borrower, named as the sign-up lists name its partner and industry. */
function readSignUpInformation({ anchorId, borrowerType }: SignUpChoice): BorrowerInformation {
  const [industryId, anchor] = Object.entries(signUpAnchors)
    .flatMap(([id, anchors]) => anchors.map((item) => [Number(id), item] as const))
    .find(([, item]) => anchorId !== undefined && item.anchorId === anchorId) ?? [undefined, undefined];
  return {
    anchorID: anchorId ?? null,
    employmentStatus: null,
    borrowerType,
    anchorName: anchor?.company_name ?? '',
    industryName: signUpIndustries.find((industry) => industry.industryId === industryId)?.name ?? '',
  };
}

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

  /** Keeps the record of a borrower the sign-up just made, as a seeded borrower fresh from sign-up has one. */
  addSignedUp(borrower: SeedBorrower, choice: SignUpChoice): void {
    this.dataByEmail.set(borrower.email, buildSignedUpBorrowerData(borrower, readSignUpInformation(choice)));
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
