import { buildQueryResponse } from '../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../app_src/resources/util/app_string';
import { MinimumVersionResponseModel } from '../model/minimum_version_response_model';
import { StatisticsResponseModel } from '../model/statistics_response_model';

/** The statistics feature's provider, made for one call with its query keys, values and token. */
export class StatisticsApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
    /** The empty text means no token, and so no headers; providers that read the session leave it out. */
    protected readonly accessToken: string = '',
  ) {
    super();
  }

  /**
   * Asks whether the installed version may run. It is asked before any login, so it never carries
   * the token, whatever this object holds.
   */
  async getMinimumVersion(): Promise<MinimumVersionResponseModel> {
    const outcome = await this.getJSONWithToken(
      `${AppString.baseUrl}/api/m/version`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      '',
    );
    return buildQueryResponse(
      outcome,
      MinimumVersionResponseModel.fromJson,
      MinimumVersionResponseModel.withError,
      'message',
    );
  }

  /** Reads the platform's contact data and figures; public, so without a token. */
  async getStatisticsInfo(): Promise<StatisticsResponseModel> {
    const outcome = await this.getJSONWithToken(
      `${AppString.baseUrl}/api/home-info`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      '',
    );
    return buildQueryResponse(
      outcome,
      StatisticsResponseModel.fromJson,
      StatisticsResponseModel.withError,
      'message',
    );
  }
}
