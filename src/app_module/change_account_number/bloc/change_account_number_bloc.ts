/*
 * Holds the state behind the change of bank account and runs its requests. Typed text goes two
 * ways: into a plain record that the checks and request bodies read, and into a replaying subject
 * per field that the view watches. The phone number must be loaded before a code can be requested,
 * and a complete code must be typed before the change is sent. The bloc refuses when either is
 * missing, but it is the caller who must run the field and password checks first.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { type FieldState, fail, ok, type Result } from '#app/libs/stream/result';
import { isBorrowerRole } from '#app/model/domain_codes';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { isOtpComplete } from '../../lender/registration_otp/widget/otp_code';
import { ProfileBankModel } from '../model/profile_bank_model';
import { ChangeAccountNumberApiProvider } from '../resource/change_account_number_api_provider';

type AccountField = 'accountNumber' | 'accountName' | 'bankBranch' | 'password';

/**
 * The order of the keys is the order in which submitValid checks the fields and emits their
 * errors.
 */
const emptyFieldTexts: Readonly<Record<AccountField, string>> = {
  accountNumber: 'Nomor akun harus diisi',
  accountName: 'Nama pemilik akun harus diisi',
  bankBranch: 'Nama bank harus diisi',
  password: 'Password harus diisi',
};

/** What a change request that failed without a text of its own says. */
const wrongCodeText = 'Kode yang dimasukkan salah.';

/**
 * The change of bank account: the four fields, the password check, the SMS code to the account's
 * phone number, and the change request with the code. One change request runs at a time.
 */
export class ChangeAccountNumberBloc {
  /**
   * A replay of one hands a late subscriber the latest state and, unlike a BehaviorSubject, emits
   * nothing until the field is first typed in or checked.
   */
  private readonly fields: Readonly<Record<AccountField, ReplaySubject<FieldState>>> = {
    accountNumber: new ReplaySubject<FieldState>(1),
    accountName: new ReplaySubject<FieldState>(1),
    bankBranch: new ReplaySubject<FieldState>(1),
    password: new ReplaySubject<FieldState>(1),
  };
  /**
   * The last typed text of each field, kept apart from the subjects because submitValid can
   * replace a field's latest state with an error.
   */
  private readonly texts: Partial<Record<AccountField, string>> = {};
  /**
   * True means the password is hidden: showPasswordListener passes its isHidden flag straight in,
   * so the field starts out masked.
   */
  private readonly showPasswordSubject = new BehaviorSubject<boolean>(true);
  private readonly otpSubject = new BehaviorSubject<string | undefined>(undefined);
  /**
   * Undefined until a code is first asked for; false once a request has been answered, true when
   * the phone number is missing or setResendOTPVal is called.
   */
  private readonly resendOtpValSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly isOTPValidSubject = new BehaviorSubject(true);
  private readonly otpErrorSubject = new BehaviorSubject('');
  private readonly phoneNumberSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly profileBankSubject = new BehaviorSubject<Result<ProfileBankModel> | undefined>(undefined);
  /**
   * The lender's and the borrower's phone loads share one key because they fill the same subject;
   * the account load has its own.
   */
  private readonly requests = new LatestRequests<'phone' | 'profile'>();
  /**
   * Serves as the lock against sending a change twice: set in the same step that starts the
   * request and cleared when it settles.
   */
  private pendingChange: Promise<ResponseMessageModel> | undefined;
  private readonly isContinuingSubject = new BehaviorSubject(false);

  readonly accountNumber: Observable<FieldState> = this.fields.accountNumber;
  readonly accountName: Observable<FieldState> = this.fields.accountName;
  readonly bankBranch: Observable<FieldState> = this.fields.bankBranch;
  readonly password: Observable<FieldState> = this.fields.password;
  readonly showPassword: Observable<boolean> = this.showPasswordSubject;
  readonly otp: Observable<string | undefined> = this.otpSubject;
  readonly resendOtpVal: Observable<boolean | undefined> = this.resendOtpValSubject;
  readonly isOTPValid: Observable<boolean> = this.isOTPValidSubject;
  /** The text of the last failed change request. */
  readonly otpError: Observable<string> = this.otpErrorSubject;
  readonly phoneNumber: Observable<string | undefined> = this.phoneNumberSubject;
  readonly profileBankModel: Observable<Result<ProfileBankModel> | undefined> = this.profileBankSubject;
  /** True while LANJUT's checks and code request run; LANJUT waits for them. */
  readonly isContinuing: Observable<boolean> = this.isContinuingSubject;

  private write(field: AccountField, text: string): void {
    this.texts[field] = text;
    this.fields[field].next(ok(text));
  }

  accountNumberChanged = (text: string): void => this.write('accountNumber', text);
  accountNameChanged = (text: string): void => this.write('accountName', text);
  bankBranchChanged = (text: string): void => this.write('bankBranch', text);
  passwordChanged = (text: string): void => this.write('password', text);
  showPasswordListener = (isHidden: boolean): void => this.showPasswordSubject.next(isHidden);
  otpChange = (code: string | undefined): void => this.otpSubject.next(code);
  isOTPValidListener = (isValid: boolean): void => this.isOTPValidSubject.next(isValid);

  /** Runs `steps` unless they already run; a second press meanwhile does nothing. */
  async whileContinuing(steps: () => Promise<void>): Promise<void> {
    // No await stands between this check and the flag being set, so two quick presses cannot both
    // get through.
    if (this.isContinuingSubject.value) return;
    this.isContinuingSubject.next(true);
    try {
      await steps();
    } finally {
      // Runs even when a step throws; otherwise the button would stay held for good.
      this.isContinuingSubject.next(false);
    }
  }

  /** The phone number the code goes to; a failure leaves it without a value. */
  async getLenderData(): Promise<void> {
    const reply = await this.requests.run('phone', () =>
      new ChangeAccountNumberApiProvider().getCompleteDataLender(),
    );
    const phone = reply?.result?.personalData?.mobilePhoneNumber;
    // Only a number that arrived is written, so a failed reload keeps one loaded earlier.
    if (phone !== undefined) this.phoneNumberSubject.next(phone);
  }

  async getBorrowerData(): Promise<void> {
    const reply = await this.requests.run('phone', () =>
      new ChangeAccountNumberApiProvider().getCompleteDataBorrower(),
    );
    const phone = reply?.result?.personalData?.mobilePhoneNumber;
    if (phone !== undefined) this.phoneNumberSubject.next(phone);
  }

  /** The registered account: a borrower's (role 99) or, for any other role, the lender's data. */
  async getProfileData(): Promise<void> {
    // An earlier error is cleared so that a retry starts again from the not yet loaded state; an
    // account already loaded stays on show while it is fetched again.
    if (this.profileBankSubject.value !== undefined && 'error' in this.profileBankSubject.value)
      this.profileBankSubject.next(undefined);
    const roleId = await sp.getRoleIdSelected();
    const reply = await this.requests.run('profile', async () => {
      const provider = new ChangeAccountNumberApiProvider();
      return isBorrowerRole(roleId) ? provider.getCompleteDataBorrower() : provider.getCompleteDataLender();
    });
    if (reply === undefined) return;
    const personal = reply.result?.personalData;
    // An empty error text marks success, yet a reply without personal data still counts as a
    // failure and gets a text of its own.
    if (reply.error !== '' || personal === undefined) {
      this.profileBankSubject.next(fail(reply.error === '' ? 'Data rekening tidak tersedia' : reply.error));
      return;
    }
    this.profileBankSubject.next(
      ok(new ProfileBankModel(personal.bankAccount, personal.bankAccountOwner, personal.bank)),
    );
  }

  /** Puts its text under every empty field; true when none is empty. */
  submitValid(): boolean {
    let isValid = true;
    for (const field of Object.keys(emptyFieldTexts) as AccountField[]) {
      // A field never typed in and one cleared back to "" both count as empty. The loop goes on
      // after a miss so that all the empty fields are marked in one press.
      if (this.texts[field]) continue;
      this.fields[field].next(fail(emptyFieldTexts[field]));
      isValid = false;
    }
    return isValid;
  }

  /**
   * The outcome is returned but not remembered, so the caller must stop on a failure; the later
   * requests do not look at it.
   */
  checkPassword(): Promise<ResponseMessageModel> {
    return new ChangeAccountNumberApiProvider(['password'], [this.texts.password ?? '']).checkPassword();
  }

  /**
   * Without a loaded phone number it answers with a failure at once and sends no request.
   */
  async getPhoneOtp(): Promise<ResponseMessageModel> {
    const phone = this.phoneNumberSubject.value;
    if (phone === undefined) {
      this.resendOtpValSubject.next(true);
      return new ResponseMessageModel('Nomor HP akun belum dapat dimuat. Silakan coba lagi.', false);
    }
    const reply = await new ChangeAccountNumberApiProvider(['phone'], [phone]).requestOtp();
    // Set on a refusal as well as on success, since it comes before the reply's error is looked
    // at.
    this.resendOtpValSubject.next(false);
    return reply.error === ''
      ? new ResponseMessageModel(reply.result?.message ?? '', true)
      : new ResponseMessageModel(reply.error, false);
  }

  /**
   * Drops the old code and the wrong-code mark before asking, so the previous code cannot be sent
   * while the new one is on its way.
   */
  resendOTP(): Promise<ResponseMessageModel> {
    this.otpSubject.next(undefined);
    this.isOTPValidSubject.next(true);
    return this.getPhoneOtp();
  }

  setResendOTPVal(): void {
    this.resendOtpValSubject.next(true);
  }

  /**
   * Sends the change once the code holds five digits; undefined when it does not, or while a
   * request is on its way. The result's flag also decides the wrong-code notice.
   */
  changeAccountNumber(): Promise<ResponseMessageModel> | undefined {
    // The code and the texts are read once here, so typing during the request does not alter what
    // is sent.
    const code = this.otpSubject.value;
    if (this.pendingChange !== undefined || !isOtpComplete(code)) return undefined;
    const { accountNumber, accountName, bankBranch, password } = this.texts;
    // Keys and values pair up by position, so the two lists must keep the same order: "key" goes
    // with "bank", "bank_account" with the account number.
    this.pendingChange = new ChangeAccountNumberApiProvider(
      ['key', 'bank_account', 'bank_account_owner', 'bank_branch', 'password'],
      ['bank', accountNumber ?? '', accountName ?? '', bankBranch ?? '', password ?? ''],
    )
      .changeAccountNumber(code)
      .then((result) => {
        this.isOTPValidSubject.next(result.success);
        this.otpErrorSubject.next(result.success ? '' : result.message || wrongCodeText);
        return result;
      })
      .finally(() => {
        // Cleared after a refusal too, so a corrected code can be sent. The promise handed out is
        // the one that follows this step, so a caller who has awaited it finds the lock free.
        this.pendingChange = undefined;
      });
    return this.pendingChange;
  }

  /**
   * A completed subject ignores further values, so a change request still running at this point
   * can no longer emit anything.
   */
  dispose(): void {
    this.requests.dispose();
    for (const subject of Object.values(this.fields)) subject.complete();
    for (const subject of [
      this.showPasswordSubject,
      this.otpSubject,
      this.resendOtpValSubject,
      this.isOTPValidSubject,
      this.otpErrorSubject,
      this.phoneNumberSubject,
      this.profileBankSubject,
      this.isContinuingSubject,
    ])
      subject.complete();
  }
}
