import type { RecordBox } from '#app/libs/record_store/record_box';
import { openBox } from '#app/libs/record_store/record_store';
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { type ProfileDbModel, ProfileDbModelAdapter } from '#app/model/profile_db_model';

/** The local record box "ProfileTable": the lender's profile cached on the device. */
class ProfileDbApiProvider {
  private readonly adapter = new ProfileDbModelAdapter();
  /** The box as last opened here; every use of "ProfileTable" goes through this provider. */
  private box: RecordBox<ProfileDbModel> | undefined;

  /** Opens the box and empties it. */
  async disposeTable(): Promise<void> {
    await (await this.openTable()).clear();
  }

  /** Closes the box if it is open; the next use opens it again. */
  disposeDb(): void {
    this.box?.close();
    this.box = undefined;
  }

  /** Opens the box and adds one record with the personal data's name, address, phone, e-mail and bank. */
  async addProfileData(data: LenderCompleteDataModel): Promise<void> {
    const personal = data.personalData;
    await (await this.openTable()).add({
      fullName: personal?.fullname,
      address: personal?.address,
      mobilePhoneNumber: personal?.mobilePhoneNumber,
      email: personal?.email,
      bankAccount: personal?.bankAccount,
      bankAccountOwner: personal?.bankAccountOwner,
      bankBranch: personal?.bankBranch,
    });
  }

  private async openTable(): Promise<RecordBox<ProfileDbModel>> {
    this.box = await openBox('ProfileTable', this.adapter);
    return this.box;
  }
}

export const profileDb = new ProfileDbApiProvider();
