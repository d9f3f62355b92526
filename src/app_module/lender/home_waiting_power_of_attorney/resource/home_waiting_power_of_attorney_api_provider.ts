import { LenderHomeApiProvider } from '../../home/resource/lender_home_api_provider';

/** The waiting-for-power-of-attorney home's provider: the account and the platform TKB90 reads. */
export class HomeWaitingPowerOfAttorneyApiProvider extends LenderHomeApiProvider {}
