import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { OnboardingResponseModel } from '../model/onboarding_response_model';

/** The onboarding's provider, made for one call with its query keys and values. */
export class OnboardingApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** Reads the slides; they are shown before any login, so the request never carries a token. */
  async getOnboarding(): Promise<OnboardingResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/onboarding`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    return buildQueryResponse(
      outcome,
      OnboardingResponseModel.fromJson,
      OnboardingResponseModel.withError,
      'status400',
    );
  }
}
