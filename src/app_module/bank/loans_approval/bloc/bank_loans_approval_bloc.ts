import type { ResponseMessageModel } from '#app/model/response_message_model';
import { LoanDecisionBloc } from '../../loans_rejection/widget/loan_decision_bloc';

/** The approval page's logic: the handed-over loans, the confirmation, and the approval request. */
export class BankLoansApprovalBloc extends LoanDecisionBloc {
  /** Approves every listed loan; undefined while an approval is already under way. */
  postLoanApproval(): Promise<ResponseMessageModel | undefined> {
    return this.sendDecision(['approve'], [true]);
  }
}
