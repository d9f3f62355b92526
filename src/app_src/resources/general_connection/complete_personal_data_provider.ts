import { CompanyIndustryResponseModel } from '../../model/company_industry_response_model';
import { GeneralTerritoryResponseModel } from '../../model/general_territory_response_model';
import { requireJsonArray, requireJsonObject, toTextForm, tryReadJson } from '../../model/json_reader';
import type { LenderCompleteDataResponseModel } from '../../model/lender_complete_data_response_model';
import { PersonalDataResultResponseModel } from '../../model/personal_data_result_response_model';
import { PostalCodeResponseModel } from '../../model/postal_code_response_model';
import { SourceFundsResponseModel } from '../../model/source_funds_response_model';
import { VillageResponseModel } from '../../model/village_response_model';
import { buildQueryResponse } from '../connection/build_query_response';
import { readErrorText } from '../connection/error_text';
import {
  NetworkConnection,
  type NetworkOutcome,
  type ParameterValue,
} from '../connection/network_connection';
import { AppString } from '../util/config/app_string';
import { requestLenderCompleteData } from './lender_complete_data_request';

/** An id or code written into an address; encoded so that it cannot change the path or the query. */
function encodeSegment(value: number | string): string {
  return encodeURIComponent(String(value));
}

/**
 * The data-completion forms' provider: the region cascade, the postal-code look-up, the reference
 * lists, the lender's complete data and the personal-data save. The reference reads travel without
 * any header; the lender's own data and the save carry the session's token.
 */
export class CompletePersonalDataProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** The lender's complete data, which the data-completion steps read before they fill a form. */
  getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    return requestLenderCompleteData(this, this.parameterKeys, this.parameterValues);
  }

  getProvinces(): Promise<GeneralTerritoryResponseModel> {
    return this.readTerritories('/api/regions/provinces');
  }

  getCities(provinceId: number | string): Promise<GeneralTerritoryResponseModel> {
    return this.readTerritories(`/api/regions/provinces?id=${encodeSegment(provinceId)}`);
  }

  getDistricts(cityId: number | string): Promise<GeneralTerritoryResponseModel> {
    return this.readTerritories(`/api/regions/districts/${encodeSegment(cityId)}`);
  }

  async getVillages(districtId: number | string): Promise<VillageResponseModel> {
    const outcome = await this.readReference(`/api/regions/villages/${encodeSegment(districtId)}`);
    return buildQueryResponse(
      outcome,
      VillageResponseModel.fromJson,
      VillageResponseModel.withError,
      'message',
    );
  }

  async getLocationByPostalCode(postalCode: number | string): Promise<PostalCodeResponseModel> {
    const outcome = await this.readReference(`/api/regions/postal-code/${encodeSegment(postalCode)}`);
    return buildQueryResponse(
      outcome,
      PostalCodeResponseModel.fromJson,
      PostalCodeResponseModel.withError,
      'message',
    );
  }

  async getSourceFunds(): Promise<SourceFundsResponseModel> {
    const outcome = await this.readReference('/api/source-funds');
    return buildQueryResponse(
      outcome,
      SourceFundsResponseModel.fromJson,
      SourceFundsResponseModel.withError,
      'message',
    );
  }

  async getIndustryTypes(): Promise<CompanyIndustryResponseModel> {
    const outcome = await this.readReference('/api/industry-types');
    return buildQueryResponse(
      outcome,
      CompanyIndustryResponseModel.fromJson,
      CompanyIndustryResponseModel.withError,
      'message',
    );
  }

  /** Gives the job positions as texts; any failure, or a reply that is not a list, gives the empty list. */
  async getJobListPosition(): Promise<string[]> {
    const outcome = await this.readReference('/api/list-position');
    if (!outcome.ok) return [];
    const positions = tryReadJson(() => requireJsonArray(outcome.reply.body).map(toTextForm));
    return 'value' in positions ? positions.value : [];
  }

  /** Saves the lender's personal data: the provider's keys and values as the JSON body, with the token. */
  async patchPersonalData(): Promise<PersonalDataResultResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/complete-data/data`,
      'PATCH',
      this.parameterKeys,
      this.parameterValues,
    );
    if (!outcome.ok) return new PersonalDataResultResponseModel(readErrorText(outcome.failure, 'message'));
    const body = tryReadJson(() => requireJsonObject(outcome.reply.body));
    return new PersonalDataResultResponseModel('value' in body ? '' : body.error);
  }

  private async readTerritories(path: string): Promise<GeneralTerritoryResponseModel> {
    const outcome = await this.readReference(path);
    return buildQueryResponse(
      outcome,
      GeneralTerritoryResponseModel.fromJson,
      GeneralTerritoryResponseModel.withError,
      'message',
    );
  }

  private readReference(path: string): Promise<NetworkOutcome> {
    return this.getJSON(`${AppString.baseUrl}${path}`, 'GET', this.parameterKeys, this.parameterValues, {
      isTokenless: true,
    });
  }
}
