import { BannerResponseModel } from '#app/model/banner_response_model';
import { BlogResponseModel } from '#app/model/blog_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { InformasiOjkResponseModel } from '../model/informasi_ojk_response_model';
import { MinimumVersionResponseModel } from '../model/minimum_version_response_model';
import { StatisticsResponseModel } from '../model/statistics_response_model';
import { TkbRateResponseModel } from '../model/tkb_rate_model';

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
  getMinimumVersion(): Promise<MinimumVersionResponseModel> {
    return this.readPublic(
      `${AppString.baseUrl}/api/m/version`,
      MinimumVersionResponseModel.fromJson,
      MinimumVersionResponseModel.withError,
    );
  }

  /** Reads the platform's contact data and figures; public, so without a token. */
  getStatisticsInfo(): Promise<StatisticsResponseModel> {
    return this.readPublic(
      `${AppString.baseUrl}/api/home-info`,
      StatisticsResponseModel.fromJson,
      StatisticsResponseModel.withError,
    );
  }

  /** Reads the figures the platform reports to the regulator; public, so without a token. */
  getInformasiOjk(): Promise<InformasiOjkResponseModel> {
    return this.readPublic(
      `${AppString.baseUrl}/api/informasi-ojk`,
      InformasiOjkResponseModel.fromJson,
      InformasiOjkResponseModel.withError,
    );
  }

  /** Reads the blog service's videos and promotions for the query's tag; public, so without a token. */
  getBlog(): Promise<BlogResponseModel> {
    return this.readPublic(
      `${AppString.baseUrlGo}/api/v1/blogs`,
      BlogResponseModel.fromJson,
      BlogResponseModel.withError,
    );
  }

  /** Reads the addresses of the promotion banners; the homes show them before and after login, so without a token. */
  getBanners(): Promise<BannerResponseModel> {
    return this.readPublic(
      `${AppString.baseUrl}/api/banners`,
      BannerResponseModel.fromJson,
      BannerResponseModel.withError,
    );
  }

  /** Reads the platform's TKB90 figure; public, so without a token. */
  getTkbRate(): Promise<TkbRateResponseModel> {
    return this.readPublic(
      `${AppString.baseUrl}/api/tkb`,
      TkbRateResponseModel.fromJson,
      TkbRateResponseModel.withError,
    );
  }

  /** A GET of public data with the query's keys and values, never carrying the token. */
  private async readPublic<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues, {
      isTokenless: true,
    });
    return buildQueryResponse(outcome, read, withError, 'message');
  }
}
