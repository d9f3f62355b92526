import { LenderHomeApiProvider } from '../../home/resource/lender_home_api_provider';

/**
 * The pending-deposit home's provider: the account, the complete data and the linked-bank balance
 * with the session's token, and the platform's TKB90 figure without it.
 */
export class HomePendingDepositApiProvider extends LenderHomeApiProvider {}
