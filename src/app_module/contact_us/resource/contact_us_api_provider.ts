import { buildQueryResponse } from '../../../app_src/resources/connection/build_query_response';
import { AppString } from '../../../app_src/resources/util/config/app_string';
import { StatisticsApiProvider } from '../../statistics/resource/statistics_api_provider';
import { ContactUsResponseModel } from '../model/contact_us_model';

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
    return buildQueryResponse(
      outcome,
      ContactUsResponseModel.fromJson,
      ContactUsResponseModel.withError,
      'message',
    );
  }
}
