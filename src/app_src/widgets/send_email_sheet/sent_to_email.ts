import type { ResponseMessageModel } from '../../model/response_message_model';

/** What the confirm button needs: one operation that sends the report. */
export type SentToEmail = {
  /** Never rejects in the app's senders; the button still guards against one that does. */
  sentToEmail(): Promise<ResponseMessageModel>;
};

/** What the sheet needs of the portfolio logic: the period's dates and the send. */
export type PortfolioReportSender = SentToEmail & {
  /** Takes the report's first date as "yyyy-MM-dd", or the empty text to clear it. */
  beginDateReportListener(date: string): void;
  /** Takes the report's last date as "yyyy-MM-dd", or the empty text to clear it. */
  endDateReportListener(date: string): void;
  dispose(): void;
};
