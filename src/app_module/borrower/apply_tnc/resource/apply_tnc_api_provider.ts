import { tryReadJson } from '#app/model/json_reader';
import { readErrorText } from '#app/resources/connection/error_text';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import { ApplyModel, ApplyResponseModel } from '../model/apply_model';

/** Sends one loan application as a multipart form. */
export class ApplyTNCApiProvider extends NetworkConnection {
  constructor(private readonly form: FormData) {
    super();
  }

  async applyLoan(): Promise<ApplyResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/borrowers/loans`, 'POST', [], [], {
      formData: this.form,
    });
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on Apply Loans');
      return ApplyResponseModel.withError(readErrorText(outcome.failure, 'fieldAndMessage'));
    }
    // The status decides: an application the backend took is sent even when its reply cannot be
    // read, so the borrower is not led to send it a second time.
    const read = tryReadJson(() => ApplyResponseModel.fromJson(outcome.reply.body));
    return 'value' in read
      ? read.value
      : new ApplyResponseModel(new ApplyModel(undefined, undefined, undefined), '');
  }
}
