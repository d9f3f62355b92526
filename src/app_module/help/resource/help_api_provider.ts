import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { FaqResponseModel } from '../model/faq_model';
import { TopicResponseModel } from '../model/topic_model';

/** The public help topics and questions on the second API, sent without the session's token. */
export class HelpApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  private async readQuery<R>(path: string, read: (body: unknown) => R, withError: (error: string) => R) {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}${path}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    return buildQueryResponse(outcome, read, withError, 'message');
  }

  /** The caller passes "type": "lender" or "borrower". */
  getFaqTopic(): Promise<TopicResponseModel> {
    return this.readQuery('/api/v1/faq', TopicResponseModel.fromJson, TopicResponseModel.withError);
  }

  /** The caller passes "topicId" (the audience) and "isPopular". */
  getFaq(): Promise<FaqResponseModel> {
    return this.readQuery('/api/v1/popular', FaqResponseModel.fromJson, FaqResponseModel.withError);
  }
}
