import { HomeCompleteDataApiProvider } from '../../home_complete_data/resource/home_complete_data_api_provider';

/** The waiting-for-verification home's provider: the account, complete data and countdown reads. */
export class HomeWaitingDataVerificationApiProvider extends HomeCompleteDataApiProvider {}
