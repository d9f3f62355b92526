import { tryReadJson } from '#app/model/json_reader';
import { readErrorText } from '#app/resources/connection/error_text';
import { AppString } from '#app/resources/util/config/app_string';
import { StatisticsApiProvider } from '../../statistics/resource/statistics_api_provider';
import { ContactUsModel, ContactUsResponseModel } from '../model/contact_us_model';

/** Said when the backend took the message but its reply cannot be read. */
const takenText = 'Pesan Anda sudah kami terima. Tim kami akan segera menghubungi Anda.';

/** The contact page's provider: the public contact data (from its base) and the message to customer service. */
export class ContactUsApiProvider extends StatisticsApiProvider {
  /** Sends the keys and values as one JSON object; the form is public, so without a token. */
  async sendMessage(): Promise<ContactUsResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/messages`,
      'POST',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    if (!outcome.ok) return ContactUsResponseModel.withError(readErrorText(outcome.failure, 'message'));
    // The status decides: a message the backend took is sent even when its reply cannot be read,
    // so the user is not led to send it a second time.
    const read = tryReadJson(() => ContactUsResponseModel.fromJson(outcome.reply.body));
    return 'value' in read
      ? read.value
      : new ContactUsResponseModel(new ContactUsModel(takenText, undefined), '');
  }
}
