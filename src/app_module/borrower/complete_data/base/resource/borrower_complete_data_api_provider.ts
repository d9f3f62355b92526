import type { Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { CompanyIndustryResponseModel } from '#app/model/company_industry_response_model';
import { GeneralTerritoryResponseModel } from '#app/model/general_territory_response_model';
import { requireJsonArray, toTextForm, tryReadJson } from '#app/model/json_reader';
import type { PersonalDataResultResponseModel } from '#app/model/personal_data_result_response_model';
import { PostalCodeResponseModel } from '#app/model/postal_code_response_model';
import { VillageResponseModel } from '#app/model/village_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import {
  NetworkConnection,
  type NetworkOutcome,
  type ParameterValue,
} from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import {
  loadBorrowerCompleteData,
  patchBorrowerDataBlock,
} from '../../../home_complete_data/resource/borrower_complete_data_request';
import { CompanyRangeValueResponse } from '../model/company_range_value';

type Reader<R> = { readonly read: (body: unknown) => R; readonly withError: (error: string) => R };

const territories: Reader<GeneralTerritoryResponseModel> = {
  read: GeneralTerritoryResponseModel.fromJson,
  withError: GeneralTerritoryResponseModel.withError,
};

/** A region id or postal code in an address; encoded so that it cannot change the path or the query. */
const segment = (value: number): string => encodeURIComponent(String(value));

/**
 * The client of the borrower's data steps: the complete data and the three block saves carry the
 * session's token; the reference lists, the regions and the postal-code lookup travel without any
 * header. Every refusal is reported to the crash reporter, and waited for, before its `message`
 * is given; a request without a reply gives the network layer's text.
 */
export class BorrowerCompleteDataApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[] = [],
    private readonly parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel> {
    return loadBorrowerCompleteData(this, 'Error on GET Borrowers Complete Data');
  }

  /** The bank names in reply order; any failure gives the empty list. */
  /** The bank names, or the failure's text for the step to show with its retry. */
  async getBankList(): Promise<Result<string[]>> {
    const outcome = await this.readReference('/api/banks');
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on GET Banks');
      return { error: readErrorText(outcome.failure, 'message') };
    }
    return tryReadJson(() => requireJsonArray(outcome.reply.body).map(toTextForm));
  }

  getProvinces(): Promise<GeneralTerritoryResponseModel> {
    return this.query('/api/regions/provinces', territories, 'Error on GET provinces');
  }

  /** The cities of a province: asked for with a query on the provinces path. */
  getCities(provinceId: number): Promise<GeneralTerritoryResponseModel> {
    return this.query(
      `/api/regions/provinces?id=${segment(provinceId)}`,
      territories,
      'Error on GET province by id',
    );
  }

  getDistricts(cityId: number): Promise<GeneralTerritoryResponseModel> {
    return this.query(
      `/api/regions/districts/${segment(cityId)}`,
      territories,
      'Error on GET district by id',
    );
  }

  getVillages(districtId: number): Promise<VillageResponseModel> {
    return this.query(
      `/api/regions/villages/${segment(districtId)}`,
      { read: VillageResponseModel.fromJson, withError: VillageResponseModel.withError },
      'Error on GET Village by id',
    );
  }

  getLocationByPostalCode(postalCode: number): Promise<PostalCodeResponseModel> {
    return this.query(
      `/api/regions/postal-code/${segment(postalCode)}`,
      { read: PostalCodeResponseModel.fromJson, withError: PostalCodeResponseModel.withError },
      'Error on GET postal-code',
    );
  }

  getIndustryTypes(): Promise<CompanyIndustryResponseModel> {
    return this.query(
      '/api/industry-types',
      { read: CompanyIndustryResponseModel.fromJson, withError: CompanyIndustryResponseModel.withError },
      'Error on GET industry-type',
    );
  }

  getRangeValue(): Promise<CompanyRangeValueResponse> {
    return this.query(
      '/api/range-income',
      { read: CompanyRangeValueResponse.fromJson, withError: CompanyRangeValueResponse.withError },
      'Error on GET range-income',
    );
  }

  patchPersonalData(): Promise<PersonalDataResultResponseModel> {
    return this.patch('personal-data');
  }

  patchFamilyData(): Promise<PersonalDataResultResponseModel> {
    return this.patch('family-data');
  }

  patchCompanyData(): Promise<PersonalDataResultResponseModel> {
    return this.patch('company-data');
  }

  private patch(
    block: 'personal-data' | 'family-data' | 'company-data',
  ): Promise<PersonalDataResultResponseModel> {
    return patchBorrowerDataBlock(
      this,
      block,
      this.parameterKeys,
      this.parameterValues,
      `Error on PATCH complete-data/${block}`,
    );
  }

  private async query<R>(path: string, reader: Reader<R>, reason: string): Promise<R> {
    const outcome = await this.readReference(path);
    if (!outcome.ok) await reportFailedReply(outcome.failure, reason);
    return buildQueryResponse(outcome, reader.read, reader.withError, 'message');
  }

  private readReference(path: string): Promise<NetworkOutcome> {
    return this.getJSON(`${AppString.baseUrl}${path}`, 'GET', this.parameterKeys, this.parameterValues, {
      isTokenless: true,
    });
  }
}
