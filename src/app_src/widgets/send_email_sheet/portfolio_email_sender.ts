import { LatestRequests } from '../../libs/stream/latest_requests';
import type { ResponseMessageModel } from '../../model/response_message_model';
import { NetworkConnection } from '../../resources/connection/network_connection';
import { readReportMessage } from '../../resources/connection/report_message';
import { AppString } from '../../resources/util/config/app_string';
import type { PortfolioReportSender } from './sent_to_email';

/**
 * Sends the portfolio report of the chosen period to the lender's e-mail address. It keeps the
 * last dates it was given; a date never given goes out as the empty text.
 */
export class PortfolioEmailSender implements PortfolioReportSender {
  private beginDate = '';
  private endDate = '';
  private readonly requests = new LatestRequests<'report'>();

  constructor(private readonly connection: NetworkConnection = new NetworkConnection()) {}

  readonly beginDateReportListener = (date: string): void => {
    if (!this.requests.isDisposed) this.beginDate = date;
  };

  readonly endDateReportListener = (date: string): void => {
    if (!this.requests.isDisposed) this.endDate = date;
  };

  async sentToEmail(): Promise<ResponseMessageModel> {
    // A keystore that cannot be read sends no token; the backend's refusal is then the message shown.
    const outcome = await this.connection.getJSON(
      `${AppString.baseUrl}/api/lenders/portfolios/send-email`,
      'GET',
      ['dateFrom', 'dateTo'],
      [this.beginDate, this.endDate],
    );
    // The backend's `message` whatever the status, unlike the portfolio's queries.
    return readReportMessage(outcome);
  }

  dispose(): void {
    this.requests.dispose();
  }
}
