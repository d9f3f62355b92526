/*
 * Requests the schedules with a GET and turns the outcome into a result or an error text. Keys and
 * values are paired by position, so ['type'] with [1] sends type=1.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { SchedulesResponseModel } from '../model/bpkb_schedule_models';

/** The borrower's BPKB hand-overs of one kind ("type"), with the step banners. */
export class BpkbScheduleApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  async getListSchedule(): Promise<SchedulesResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/loans/schedules`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // The last argument names the reply field whose text becomes the error of a failed call.
    return buildQueryResponse(
      outcome,
      SchedulesResponseModel.fromJson,
      SchedulesResponseModel.withError,
      'message',
    );
  }
}
