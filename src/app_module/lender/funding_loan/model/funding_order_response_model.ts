import { ResponseMessageModel } from '#app/model/response_message_model';

/** The result of a funding order, and whether the backend answered at all. */
export class FundingOrderResponseModel extends ResponseMessageModel {
  constructor(
    message: string,
    success: boolean,
    /** False after a time-out or a dropped connection: the order may have been taken all the same. */
    readonly hasReply: boolean,
  ) {
    super(message, success);
  }
}
