import { StatisticsApiProvider } from '../../../statistics/resource/statistics_api_provider';

/** The lender guest home's provider: the public reads of the statistics provider, without operations of its own. */
export class HomeGuestLenderApiProvider extends StatisticsApiProvider {}
