import { openBox } from '../../../../app_src/libs/record_store/record_store';
import type { LenderCompleteDataModel } from '../../../../app_src/model/lender_complete_data_model';
import { ProfileDbModelAdapter } from '../../../../app_src/model/profile_db_model';

/** The local record box "ProfileTable": the lender's profile cached on the device. */
class ProfileDbApiProvider {
  private readonly adapter = new ProfileDbModelAdapter();

  /** Opens the box and empties it. */
  async disposeTable(): Promise<void> {
    await (await openBox('ProfileTable', this.adapter)).clear();
  }

  /** Opens the box and adds one record with the personal data's name, address, phone, e-mail and bank. */
  async addProfileData(data: LenderCompleteDataModel): Promise<void> {
    const personal = data.personalData;
    await (await openBox('ProfileTable', this.adapter)).add({
      fullName: personal?.fullname,
      address: personal?.address,
      mobilePhoneNumber: personal?.mobilePhoneNumber,
      email: personal?.email,
      bankAccount: personal?.bankAccount,
      bankAccountOwner: personal?.bankAccountOwner,
      bankBranch: personal?.bankBranch,
    });
  }
}

export const profileDb = new ProfileDbApiProvider();
