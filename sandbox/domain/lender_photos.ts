import type { SeedLender } from '../seed/users';
import type { StoredPhoto } from './borrower_data';

/** The photos lenders uploaded for their data completion; kept until the next reset. */
export class LenderPhotoStore {
  private readonly photosBySlot = new Map<string, StoredPhoto>();

  reset(): void {
    this.photosBySlot.clear();
  }

  /**
   * Keeps an uploaded photo and lists it on the lender's slot of that name as `url`, where the
   * sandbox serves it, so the next complete-data read shows the slot filled. `lender` must be the
   * account store's current record.
   */
  savePhoto(lender: SeedLender, name: string, photo: StoredPhoto, url: string): void {
    this.photosBySlot.set(`${lender.id}/${name}`, photo);
    const { staticAttachment, dynamicAttachment } = lender.completeData;
    for (const slot of [...staticAttachment.company, ...staticAttachment.personal, ...dynamicAttachment]) {
      if (slot.name === name) slot.value = url;
    }
  }

  readPhoto(lenderId: string, name: string): StoredPhoto | undefined {
    return this.photosBySlot.get(`${lenderId}/${name}`);
  }
}
