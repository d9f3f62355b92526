import { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import type { AttachmentKind } from '#app/model/general_attachment_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { UploadPhotoResponseModel } from '../model/upload_photo_models';

/** The data-completion photos' provider, made for one call. */
export class UploadPhotoApiProvider extends NetworkConnection {
  constructor(private readonly form: FormData = new FormData()) {
    super();
  }

  async getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/borrowers/complete-data`, 'GET', [], []);
    return buildQueryResponse(
      outcome,
      BorrowerCompleteDataResponseModel.fromJson,
      BorrowerCompleteDataResponseModel.withError,
      'message',
    );
  }

  /** Sends the form to the slot kind's endpoint: ".../static-document" or ".../dynamic-document". */
  async uploadPhoto(attachmentType: AttachmentKind): Promise<UploadPhotoResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/complete-data/${attachmentType}-document`,
      'POST',
      [],
      [],
      { formData: this.form },
    );
    // The status decides: a 2xx reply is the photo stored, even when its body cannot be read.
    if (outcome.ok) return new UploadPhotoResponseModel('');
    return buildQueryResponse(
      outcome,
      UploadPhotoResponseModel.fromJson,
      UploadPhotoResponseModel.withError,
      'message',
    );
  }
}
