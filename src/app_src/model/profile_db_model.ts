import type { RecordAdapter, StoredFields } from '../libs/record_store/record_adapter';
import { readTextField } from '../libs/record_store/record_adapter';

/** The lender's profile as cached on the device (box "ProfileTable"); every field may be absent. */
export type ProfileDbModel = {
  readonly fullName?: string;
  readonly address?: string;
  readonly mobilePhoneNumber?: string;
  readonly email?: string;
  readonly bankAccount?: string;
  readonly bankAccountOwner?: string;
  readonly bankBranch?: string;
};

// Field numbers of the stored form, in this order; they are data on devices and never change.
const fieldOrder = [
  'fullName',
  'address',
  'mobilePhoneNumber',
  'email',
  'bankAccount',
  'bankAccountOwner',
  'bankBranch',
] as const satisfies ReadonlyArray<keyof ProfileDbModel>;

/** Record type 0 of the local record store. */
export class ProfileDbModelAdapter implements RecordAdapter<ProfileDbModel> {
  readonly typeId = 0;

  write(record: ProfileDbModel): StoredFields {
    return Object.fromEntries(fieldOrder.map((field, index) => [index, record[field] ?? null]));
  }

  read(fields: StoredFields): ProfileDbModel {
    const record: { -readonly [K in keyof ProfileDbModel]: ProfileDbModel[K] } = {};
    fieldOrder.forEach((field, index) => {
      const value = readTextField(fields, index);
      if (value !== undefined) record[field] = value;
    });
    return record;
  }
}
