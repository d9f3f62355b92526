import { StatisticsApiProvider } from '../../../statistics/resource/statistics_api_provider';

/** The borrower guest home's provider: the version gate, the platform's contact data and the blog. */
export class HomeGuestBorrowerApiProvider extends StatisticsApiProvider {}
