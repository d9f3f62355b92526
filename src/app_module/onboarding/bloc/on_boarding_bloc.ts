import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { isLenderRole } from '#app/model/domain_codes';
import { toResult } from '#app/resources/connection/build_query_response';
import { AppHelper } from '#app/resources/util/screen/app_helper';
import type { OnboardingResponseModel } from '../model/onboarding_response_model';
import { OnboardingApiProvider } from '../resource/onboarding_api_provider';

/** Tells whether the device is a tablet; the slides and the carousel's height depend on it. */
export type TabletCheck = () => boolean;

const isTabletScreen: TabletCheck = () => !AppHelper.isMobileSize();

/** The onboarding's logic: the slides of the chosen role and the index of the slide in view. */
export class OnBoardingBloc {
  private readonly slidesSubject = new ReplaySubject<Result<OnboardingResponseModel>>(1);
  private readonly pageIndexSubject = new BehaviorSubject(0);
  private readonly requests = new LatestRequests<'slides'>();

  readonly slides$: Observable<Result<OnboardingResponseModel>> = this.slidesSubject.asObservable();
  readonly pageIndex$: Observable<number> = this.pageIndexSubject.asObservable();

  constructor(private readonly isTablet: TabletCheck = isTabletScreen) {}

  /**
   * Requests the slides of a role. When requests overlap (a role switched while the slides of the
   * previous role are still coming), only the reply to the latest request is published.
   */
  async getOnBoarding(roleId: number): Promise<void> {
    const reply = await this.requests.run('slides', () =>
      new OnboardingApiProvider(
        ['role', 'platform'],
        [isLenderRole(roleId) ? 'lender' : 'borrower', this.isTablet() ? 'tablet' : 'mobile'],
      ).getOnboarding(),
    );
    if (reply !== undefined) this.slidesSubject.next(toResult(reply));
  }

  changePageIndex(index: number): void {
    this.pageIndexSubject.next(index);
  }

  dispose(): void {
    this.requests.dispose();
    this.slidesSubject.complete();
    this.pageIndexSubject.complete();
  }
}
