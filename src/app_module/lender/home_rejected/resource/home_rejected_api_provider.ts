import { LenderHomeApiProvider } from '../../home/resource/lender_home_api_provider';

/** The rejected home's provider: the lender home's account and TKB90 calls, with the session's token. */
export class HomeRejectedApiProvider extends LenderHomeApiProvider {}
