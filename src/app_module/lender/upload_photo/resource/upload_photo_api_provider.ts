import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { ProfileApiProvider } from '../../../profile/resource/profile_api_provider';
import { UploadPhotoResponseModel } from '../model/upload_photo_model';

/** The lender's identity-photo provider, made for one call: the complete data or one upload. */
export class UploadPhotoApiProvider extends ProfileApiProvider {
  constructor(private readonly formData: FormData = new FormData()) {
    super([], []);
  }

  /** Sends the form to ".../static-document" for a slot of the fixed lists, else ".../dynamic-document". */
  async uploadPhoto(isStatic: boolean): Promise<UploadPhotoResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/complete-data/${isStatic ? 'static' : 'dynamic'}-document`,
      'POST',
      [],
      [],
      { formData: this.formData },
    );
    return buildQueryResponse(
      outcome,
      UploadPhotoResponseModel.fromJson,
      UploadPhotoResponseModel.withError,
      'message',
    );
  }
}
