import { BorrowerInformationModel } from './borrower_information_model';
import { BorrowerPersonalDataModel } from './borrower_personal_data_model';
import { CompanyDataModel } from './company_data_model';
import { FamilyDataModel } from './family_data_model';
import { GeneralAttachmentModel } from './general_attachment_model';
import { type JsonObject, readList, readRecord, requireJsonObject } from './json_reader';
import { VerificationModel } from './verification_model';

/** A borrower's registration data as GET "/api/borrowers/complete-data" answers it. */
export class BorrowerCompleteDataModel {
  constructor(
    readonly staticAttachment: readonly GeneralAttachmentModel[],
    readonly dynamicAttachment: readonly GeneralAttachmentModel[] | undefined,
    readonly personalData: BorrowerPersonalDataModel | undefined,
    readonly familyData: FamilyDataModel | undefined,
    readonly companyData: CompanyDataModel | undefined,
    readonly information: BorrowerInformationModel | undefined,
    readonly isVerification: VerificationModel | undefined,
  ) {}

  static fromJson(json: JsonObject): BorrowerCompleteDataModel {
    // The four data blocks always come wrapped; a reply without the wrapper is not this record.
    const personalInformation = requireJsonObject(json.personalInformation, 'personalInformation');
    // A new borrower's family and company blocks come as null and stay without a value.
    return new BorrowerCompleteDataModel(
      readList(json, 'staticAttachment', GeneralAttachmentModel.fromJson) ?? [],
      readList(json, 'dynamicAttachment', GeneralAttachmentModel.fromJson),
      readRecord(personalInformation, 'personalData', BorrowerPersonalDataModel.fromJson),
      readRecord(personalInformation, 'familyData', FamilyDataModel.fromJson),
      readRecord(personalInformation, 'companyData', CompanyDataModel.fromJson),
      readRecord(personalInformation, 'information', BorrowerInformationModel.fromJson),
      readRecord(json, 'isVerification', VerificationModel.fromJson),
    );
  }
}
