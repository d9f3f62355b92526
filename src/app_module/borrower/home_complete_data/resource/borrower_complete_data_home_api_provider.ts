import type { BorrowerCompleteDataResponseModel } from '../../../../app_src/model/borrower_complete_data_response_model';
import { PersonalDataResultResponseModel } from '../../../../app_src/model/personal_data_result_response_model';
import { readErrorText } from '../../../../app_src/resources/connection/error_text';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
import { reportFailedReply } from '../../../../app_src/resources/connection/report_failed_reply';
import { AppString } from '../../../../app_src/resources/util/config/app_string';
import { readBorrowerCompleteData, requestBorrowerCompleteData } from './borrower_complete_data_request';

/**
 * The data-completion home's client: the borrower's complete data and the personal-data save. A
 * refusal of either is sent to the crash reporter, and waited for, before its text is given.
 */
export class BorrowerCompleteDataHomeApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[] = [],
    private readonly parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  async getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel> {
    const outcome = await requestBorrowerCompleteData(this);
    if (!outcome.ok) await reportFailedReply(outcome.failure, 'Error on GET complete-data');
    return readBorrowerCompleteData(outcome);
  }

  /** Saves the keys and values as one JSON object, in their order. */
  async patchPersonalData(): Promise<PersonalDataResultResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/complete-data/personal-data`,
      'PATCH',
      this.parameterKeys,
      this.parameterValues,
    );
    if (outcome.ok) return new PersonalDataResultResponseModel('');
    await reportFailedReply(outcome.failure, 'Error on PATCH borrowers/complete-data/personal-data');
    return new PersonalDataResultResponseModel(readErrorText(outcome.failure, 'message'));
  }
}
