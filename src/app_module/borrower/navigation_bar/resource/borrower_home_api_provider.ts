import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { HomeGuestBorrowerApiProvider } from './home_guest_borrower_api_provider';

/** The signed-in borrower's requests, beside the public ones of the guest home; made for one call. */
export class BorrowerHomeApiProvider extends HomeGuestBorrowerApiProvider {
  /** Reads the signed-in account with the session's token. */
  async authMe(): Promise<AuthMeResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/auth/me`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      AuthMeResponseModel.fromJson,
      AuthMeResponseModel.withError,
      'status400',
    );
  }
}
