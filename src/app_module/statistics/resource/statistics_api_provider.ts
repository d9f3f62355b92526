import { BannerResponseModel } from '../../../app_src/model/banner_response_model';
import { buildQueryResponse } from '../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../app_src/resources/util/config/app_string';
import { MinimumVersionResponseModel } from '../model/minimum_version_response_model';
import { StatisticsResponseModel } from '../model/statistics_response_model';

/** The statistics feature's provider, made for one call with its query keys and values. */
export class StatisticsApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /**
   * Asks whether the installed version may run. It is asked before any login, so it never carries
   * the token, whatever the session holds.
   */
  async getMinimumVersion(): Promise<MinimumVersionResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/m/version`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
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
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/home-info`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    return buildQueryResponse(
      outcome,
      StatisticsResponseModel.fromJson,
      StatisticsResponseModel.withError,
      'message',
    );
  }

  /** Reads the addresses of the promotion banners; the homes show them before and after login, so without a token. */
  async getBanners(): Promise<BannerResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/banners`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    return buildQueryResponse(
      outcome,
      BannerResponseModel.fromJson,
      BannerResponseModel.withError,
      'message',
    );
  }
}
