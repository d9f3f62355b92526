import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { answerKey, session } from '#app/resources/session/session';
import { AppString } from '#app/resources/util/config/app_string';
import { ProfileApiProvider } from '../../../profile/resource/profile_api_provider';

/** How one confirmation of the order ended; `passwordNeeded` hands over to the password dialog. */
export type FundingConfirmationOutcome = 'ordered' | 'notOrdered' | 'passwordNeeded';

/** The agreement page's own state: what the agreement is for, its load progress and the typed password. */
export class FundingTermsConditionBloc extends WebViewProgressBloc {
  private readonly loanNumberSubject = new ReplaySubject<string>(1);
  private readonly fundingAmountSubject = new ReplaySubject<string>(1);
  private readonly showPassSubject = new BehaviorSubject(true);
  private readonly passwordSubject = new ReplaySubject<string>(1);
  private readonly isConfirmingSubject = new BehaviorSubject(false);
  private loanNumber: string | undefined;
  private fundingAmount: string | undefined;
  private passwordText: string | undefined;

  readonly loanNumber$: Observable<string> = this.loanNumberSubject.asObservable();
  readonly fundingAmount$: Observable<string> = this.fundingAmountSubject.asObservable();
  /** True while the password is hidden. */
  readonly showPass$: Observable<boolean> = this.showPassSubject.asObservable();
  readonly password$: Observable<string> = this.passwordSubject.asObservable();
  /** True while a confirmation runs, and for good once the order was placed. */
  readonly isConfirming$: Observable<boolean> = this.isConfirmingSubject.asObservable();

  get loanNumberValue(): string | undefined {
    return this.loanNumber;
  }

  get fundingAmountValue(): string | undefined {
    return this.fundingAmount;
  }

  /** The typed password; undefined when nothing was typed. */
  get password(): string | undefined {
    return this.passwordText;
  }

  get showPass(): boolean {
    return this.showPassSubject.value;
  }

  readonly loanNumberListener = (loanNumber: string): void => {
    this.loanNumber = loanNumber;
    this.loanNumberSubject.next(loanNumber);
  };

  readonly fundingAmountListener = (amount: string): void => {
    this.fundingAmount = amount;
    this.fundingAmountSubject.next(amount);
  };

  readonly showPassListener = (isHidden: boolean): void => {
    this.showPassSubject.next(isHidden);
  };

  readonly passwordListener = (password: string): void => {
    this.passwordText = password;
    this.passwordSubject.next(password);
  };

  /**
   * Runs one confirmation (position, fingerprint or password check, order) at a time. The flag is
   * taken before anything is awaited, so a second press, even in the same task as the first, gets
   * undefined and sends nothing. After an order was placed no other confirmation runs on this page.
   */
  async runConfirmation(
    confirmation: () => Promise<FundingConfirmationOutcome>,
  ): Promise<FundingConfirmationOutcome | undefined> {
    if (this.isConfirmingSubject.value) return undefined;
    this.isConfirmingSubject.next(true);
    let outcome: FundingConfirmationOutcome = 'notOrdered';
    try {
      outcome = await confirmation();
      return outcome;
    } finally {
      if (outcome !== 'ordered') this.isConfirmingSubject.next(false);
    }
  }

  /** Gives the agreement page for this loan and amount; the page takes the access token as its key. */
  getWebViewTNC(): Promise<string> {
    return session.buildAnswerKeyUrl(`${AppString.baseWebViewDomainURL}/lender/pendanaan/syarat-ketentuan`, [
      ['view', 'mobile'],
      answerKey,
      ['loanNumbers', this.loanNumber ?? ''],
      ['amounts', this.fundingAmount ?? ''],
    ]);
  }

  /** Asks the backend whether the typed password is the lender's; nothing typed is sent as no value. */
  verifyPassword(): Promise<ResponseMessageModel> {
    return new ProfileApiProvider(['password'], [this.passwordText]).checkPassword();
  }

  override dispose(): void {
    super.dispose();
    this.loanNumberSubject.complete();
    this.fundingAmountSubject.complete();
    this.showPassSubject.complete();
    this.passwordSubject.complete();
    this.isConfirmingSubject.complete();
  }
}
