import { StatisticsApiProvider } from '../../../statistics/resource/statistics_api_provider';

/** The lender guest home's provider; for now it serves only the platform information the login reads. */
export class HomeGuestLenderApiProvider extends StatisticsApiProvider {}
