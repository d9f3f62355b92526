import { BehaviorSubject, type Observable } from 'rxjs';
import { RegistrationTypeApiProvider } from '../resource/registration_type_api_provider';

/**
 * The minimum first deposit of the lender-type page, which the six-step guide shows through the
 * same bloc: no value while it loads or when the load failed (the notice then ends in "Rp" alone).
 */
export class RegistrationTypeBloc {
  private readonly minimumSubject = new BehaviorSubject<number | undefined>(undefined);

  readonly minimumFundingDeposit: Observable<number | undefined> = this.minimumSubject.asObservable();

  async getMinimumFundingDeposit(): Promise<void> {
    const response = await new RegistrationTypeApiProvider().getMinimumFundingDeposit();
    const amount = response.error === '' ? response.result?.fundCommitment : undefined;
    if (!this.minimumSubject.closed) this.minimumSubject.next(amount);
  }

  dispose(): void {
    this.minimumSubject.complete();
  }
}
