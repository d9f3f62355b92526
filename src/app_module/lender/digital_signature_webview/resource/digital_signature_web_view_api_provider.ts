/*
 * Requests the lender's signing link and state and lets buildQueryResponse turn the outcome into a
 * PrivyResponseModel, built by fromJson from a good reply or by withError from the "message" of a
 * failed one.
 */
import { PrivyResponseModel } from '#app/model/privy_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';

/** The lender's signing link and state at the e-signature provider. */
export class DigitalSignatureWebViewApiProvider extends NetworkConnection {
  async getPrivy(): Promise<PrivyResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/lenders/privy`, 'GET', [], []);
    return buildQueryResponse(outcome, PrivyResponseModel.fromJson, PrivyResponseModel.withError, 'message');
  }
}
