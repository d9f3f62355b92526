import { BehaviorSubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataModel } from '#app/model/borrower_complete_data_model';
import { borrowerRoleId, isBorrowerRole, lenderRoleId } from '#app/model/domain_codes';
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { BorrowerCompleteDataHomeApiProvider } from '../../borrower/home_complete_data/resource/borrower_complete_data_home_api_provider';
import { LenderHomeApiProvider } from '../../lender/home/resource/lender_home_api_provider';

/** The registration data shown, by whose it is. */
export type ProfileData =
  | { readonly kind: 'borrower'; readonly record: BorrowerCompleteDataModel }
  | { readonly kind: 'lender'; readonly record: LenderCompleteDataModel };

/** The profile detail page's logic: the stored role and the registration data of that role. */
export class DetailProfileBloc {
  // The borrower's until the stored role has been read.
  private readonly roleSubject = new BehaviorSubject<number>(borrowerRoleId);
  // Undefined while a load runs.
  private readonly profileSubject = new BehaviorSubject<Result<ProfileData> | undefined>(undefined);
  private readonly requests = new LatestRequests<'profile'>();
  private roleRead: Promise<number | undefined> | undefined;

  readonly role$ = this.roleSubject.asObservable();
  readonly profile$ = this.profileSubject.asObservable();

  /** Reads the stored role once; a role that cannot be read counts as none, so the lender's data loads. */
  getRole(): Promise<number | undefined> {
    this.roleRead ??= sp.getRoleIdSelected().then(
      (stored) => {
        // Without a stored role the lender's data loads, under the lender's header.
        if (!this.requests.isDisposed) this.roleSubject.next(stored ?? lenderRoleId);
        return stored;
      },
      () => {
        if (!this.requests.isDisposed) this.roleSubject.next(lenderRoleId);
        return undefined;
      },
    );
    return this.roleRead;
  }

  /** Loads the data of the stored role; also what "Retry" runs. */
  async getProfile(): Promise<void> {
    if (this.profileSubject.value !== undefined) this.profileSubject.next(undefined);
    const loaded = await this.requests.run('profile', async (): Promise<Result<ProfileData>> => {
      const role = await this.getRole();
      if (role !== undefined && isBorrowerRole(role)) {
        const reply = toRecordResult(
          await new BorrowerCompleteDataHomeApiProvider([], []).getBorrowerCompleteData(),
        );
        return 'error' in reply ? reply : { value: { kind: 'borrower', record: reply.value } };
      }
      const reply = toRecordResult(await new LenderHomeApiProvider([], []).getCompleteDataLender());
      return 'error' in reply ? reply : { value: { kind: 'lender', record: reply.value } };
    });
    if (loaded !== undefined) this.profileSubject.next(loaded);
  }

  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    this.roleSubject.complete();
    this.profileSubject.complete();
  }
}
