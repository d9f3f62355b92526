import { HomeCompleteDataApiProvider } from '../../home_complete_data/resource/home_complete_data_api_provider';

/** The status page's provider: the account, complete data and TKB90 reads. */
export class PowerOfAttorneyAndDigitalSignatureStatusApiProvider extends HomeCompleteDataApiProvider {}
