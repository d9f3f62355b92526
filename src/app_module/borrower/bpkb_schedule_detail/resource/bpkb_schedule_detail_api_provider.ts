/*
 * Sends the requests of the hand-over page and turns their outcomes into response models. The two
 * reads take all they need as arguments, while the save sends the key and value lists given to the
 * constructor, so the bloc creates a new provider for each request. Failures reach the bloc as an
 * error text inside the response model.
 */
import { tryReadJson } from '#app/model/json_reader';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import {
  LoanScheduleResponseModel,
  StaffResponseModel,
  UpdateLoanScheduleModel,
  UpdateLoanScheduleResponseModel,
} from '../model/bpkb_schedule_detail_models';

/**
 * A function, so the base address is read at each request and not once when the module loads. For
 * id 7 the path ends in /schedules/7, the same for loading and saving.
 */
const schedulesUrl = () => `${AppString.baseUrl}/api/borrowers/loans/schedules`;

/** One hand-over: its record, the staff of a branch (with the internal key), and saving its plan. */
export class BpkbScheduleDetailApiProvider extends NetworkConnection {
  /**
   * The two lists run in parallel: the value at an index belongs to the key at that index, so they
   * must have the same length and order. The reads leave both empty.
   */
  constructor(
    private readonly parameterKeys: readonly string[] = [],
    private readonly parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  async getLoanSchedule(id: number): Promise<LoanScheduleResponseModel> {
    const outcome = await this.getJSON(`${schedulesUrl()}/${id}`, 'GET', [], []);
    return buildQueryResponse(
      outcome,
      LoanScheduleResponseModel.fromJson,
      LoanScheduleResponseModel.withError,
      'message',
    );
  }

  async getStaff(branchId: number): Promise<StaffResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/branches/${branchId}/staff`, 'GET', [], [], {
      isInternalKey: true,
    });
    return buildQueryResponse(outcome, StaffResponseModel.fromJson, StaffResponseModel.withError, 'message');
  }

  async updateLoanSchedule(id: number): Promise<UpdateLoanScheduleResponseModel> {
    const outcome = await this.getJSON(
      `${schedulesUrl()}/${id}`,
      'PATCH',
      this.parameterKeys,
      this.parameterValues,
    );
    if (outcome.ok) {
      // The status decides: a 2xx reply is the plan saved, even when its body cannot be read.
      const plan = tryReadJson(() => UpdateLoanScheduleModel.fromJson(outcome.reply.body));
      // With an unreadable body the result is undefined and the error stays '', which the bloc's
      // save reports as saved.
      return new UpdateLoanScheduleResponseModel('value' in plan ? plan.value : undefined, '');
    }
    // Reached only when the outcome is not ok.
    return buildQueryResponse(
      outcome,
      UpdateLoanScheduleResponseModel.fromJson,
      UpdateLoanScheduleResponseModel.withError,
      'message',
    );
  }
}
