import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import type { PersonalDataResultResponseModel } from '#app/model/personal_data_result_response_model';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { loadBorrowerCompleteData, patchBorrowerDataBlock } from './borrower_complete_data_request';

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

  getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel> {
    return loadBorrowerCompleteData(this, 'Error on GET complete-data');
  }

  /** Saves the keys and values as one JSON object, in their order. */
  patchPersonalData(): Promise<PersonalDataResultResponseModel> {
    return patchBorrowerDataBlock(
      this,
      'personal-data',
      this.parameterKeys,
      this.parameterValues,
      'Error on PATCH borrowers/complete-data/personal-data',
    );
  }
}
