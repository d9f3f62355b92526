/*
 * Asks the server for the minimum first deposit with a GET and turns the outcome, good or failed,
 * into a `MinimumFundingResponseModel`.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { MinimumFundingResponseModel } from '../model/minimum_funding_model';

/** The minimum first deposit, asked without a token: the account does not exist yet. */
export class RegistrationTypeApiProvider extends NetworkConnection {
  async getMinimumFundingDeposit(): Promise<MinimumFundingResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/minimum-deposit`, 'GET', [], [], {
      isTokenless: true,
    });
    // The two builders are passed detached from their class, which works because they name
    // `MinimumFundingResponseModel` themselves and do not use `this`.
    return buildQueryResponse(
      outcome,
      MinimumFundingResponseModel.fromJson,
      MinimumFundingResponseModel.withError,
      'message',
    );
  }
}
