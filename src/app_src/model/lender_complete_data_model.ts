import { GeneralAttachmentModel } from './general_attachment_model';
import { type JsonObject, readList, readRecord } from './json_reader';
import { PersonalDataModel } from './personal_data_model';
import { StaticAttachmentModel } from './static_attachment_model';
import { VerificationModel } from './verification_model';

/** A lender's registration data as GET "/api/lenders/complete-data" answers it. */
export class LenderCompleteDataModel {
  constructor(
    readonly staticAttachment: StaticAttachmentModel | undefined,
    readonly dynamicAttachment: readonly GeneralAttachmentModel[] | undefined,
    readonly personalData: PersonalDataModel | undefined,
    readonly isVerification: VerificationModel | undefined,
  ) {}

  static fromJson(json: JsonObject): LenderCompleteDataModel {
    // A block the backend leaves out (a new lender's data) stays without a value: nothing is made up.
    return new LenderCompleteDataModel(
      readRecord(json, 'staticAttachment', StaticAttachmentModel.fromJson),
      readList(json, 'dynamicAttachment', GeneralAttachmentModel.fromJson),
      readRecord(json, 'personalData', PersonalDataModel.fromJson),
      readRecord(json, 'isVerification', VerificationModel.fromJson),
    );
  }
}
