import { StatisticsApiProvider } from '../../../statistics/resource/statistics_api_provider';

/** The borrower homes' public requests (version, banners, blog, contact data), made for one call. */
export class HomeGuestBorrowerApiProvider extends StatisticsApiProvider {}
