import { buildQueryResponse } from '../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../app_src/resources/util/app_string';
import { OnboardingResponseModel } from '../model/onboarding_response_model';

/** The onboarding's provider, made for one call with its query keys, values and token. */
export class OnboardingApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
    /** Kept for the family of providers; this call never sends it. */
    protected readonly accessToken: string,
  ) {
    super();
  }

  /** Reads the slides; they are shown before any login, so the request never carries a token. */
  async getOnboarding(): Promise<OnboardingResponseModel> {
    const outcome = await this.getJSONWithToken(
      `${AppString.baseUrlGo}/api/v1/onboarding`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      '',
    );
    return buildQueryResponse(
      outcome,
      OnboardingResponseModel.fromJson,
      OnboardingResponseModel.withError,
      'status400',
    );
  }
}
