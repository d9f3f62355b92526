/*
 * Adds the complete-data request to the login provider, from which it inherits its constructor and
 * parameters.
 */
import type { LenderCompleteDataResponseModel } from '../../../../app_src/model/lender_complete_data_response_model';
import { requestLenderCompleteData } from '../../../../app_src/resources/general_connection/lender_complete_data_request';
import { LoginApiProvider } from '../../../login/resource/login_api_provider';

/** The lender profile's provider. */
export class ProfileApiProvider extends LoginApiProvider {
  getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    // Passes itself as the connection, so the shared request runs with this provider's own keys
    // and values.
    return requestLenderCompleteData(this, this.parameterKeys, this.parameterValues);
  }
}
