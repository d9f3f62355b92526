import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { OfficeInfoResponseModel } from '../model/office_info_model';

/** The office contact, from the second API, asked without any token. */
export class PowerOfAttorneyUploadApiProvider extends NetworkConnection {
  async getOfficeInfo(): Promise<OfficeInfoResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrlGo}/officeInfo`, 'GET', [], [], {
      isTokenless: true,
    });
    // An error body is read whether it arrives as text or already decoded.
    return buildQueryResponse(
      outcome,
      OfficeInfoResponseModel.fromJson,
      OfficeInfoResponseModel.withError,
      'message',
    );
  }
}
