/*
 * Posts the request that has the letter mailed and turns the outcome into a message with a success
 * flag.
 */
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { readReportMessage } from '#app/resources/connection/report_message';
import { AppString } from '#app/resources/util/config/app_string';

/** The power of attorney's client: the letter sent to the lender's registered e-mail. */
export class PowerOfAttorneyApiProvider extends NetworkConnection {
  async sendToEmailPowerOfAttorney(): Promise<ResponseMessageModel> {
    // Both parameter lists are empty: the request names no recipient, so the address is not chosen
    // here.
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/power-of-attorney/send-email`,
      'POST',
      [],
      [],
    );
    return readReportMessage(outcome);
  }
}
