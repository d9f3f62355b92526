import { BehaviorSubject, combineLatest, filter, map, type Observable, ReplaySubject } from 'rxjs';
import { type FieldState, fail, isOk } from '#app/libs/stream/result';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { PasswordRuleStreams } from '../../lender/registration_form/bloc/password_rule_streams';
import { isOtpComplete } from '../../lender/registration_otp/widget/otp_code';
import { ForgotPasswordApiProvider } from '../resource/forgot_password_api_provider';
import {
  validateNewPassword,
  validatePasswordConfirmation,
  validateUserName,
} from './forgot_password_validators';

/** The steps of the flow: 1 user name, 2 code, 3 new password. */
export type ForgotPasswordStep = number;

const isTyped = (text: string | undefined): text is string => text !== undefined;

/**
 * The forgotten-password flow: the typed values with their rules, the step, the code and the
 * resend state. Pages read its streams and call its operations; it never navigates.
 */
export class ForgotPasswordBloc {
  private readonly userNameTextSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly userNameSubject = new ReplaySubject<FieldState>(1);
  private readonly passwordTextSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly confirmationTextSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly showPassSubject = new ReplaySubject<boolean>(1);
  private readonly showConfirmPassSubject = new ReplaySubject<boolean>(1);
  private readonly otpSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly resendOtpValSubject = new ReplaySubject<boolean>(1);
  private readonly isOTPValidSubject = new BehaviorSubject(true);
  private readonly pageStateSubject = new BehaviorSubject<ForgotPasswordStep>(1);
  private readonly passwordRules = new PasswordRuleStreams();
  private readonly otpErrorTextSubject = new ReplaySubject<string>(1);
  private readonly scrollToErrorSubject = new ReplaySubject<number>(1);
  private readonly isSendingSubject = new BehaviorSubject(false);
  private readonly codeSentAtSubject = new BehaviorSubject<number | undefined>(undefined);
  private isCheckingOtp = false;

  readonly userName$: Observable<FieldState> = this.userNameSubject.asObservable();
  /** The raw user name, for the code page's wording; undefined until typed. */
  readonly userNameText$: Observable<string | undefined> = this.userNameTextSubject.asObservable();
  readonly password$: Observable<FieldState> = this.passwordTextSubject.pipe(
    filter(isTyped),
    map(validateNewPassword),
  );
  // Both fields feed the check, so a change of either one shows or clears the mismatch.
  readonly passwordConfirmation$: Observable<FieldState> = combineLatest([
    this.confirmationTextSubject.pipe(filter(isTyped)),
    this.passwordTextSubject,
  ]).pipe(map(([confirmation, password]) => validatePasswordConfirmation(confirmation, password)));
  readonly showPass$ = this.showPassSubject.asObservable();
  readonly showConfirmPass$ = this.showConfirmPassSubject.asObservable();
  readonly otp$ = this.otpSubject.asObservable();
  readonly resendOtpVal$ = this.resendOtpValSubject.asObservable();
  readonly isOTPValid$ = this.isOTPValidSubject.asObservable();
  readonly pageState$ = this.pageStateSubject.asObservable();
  readonly passwordMinimalValidation$: Observable<FieldState> = this.passwordRules.minimal$;
  readonly passwordUpperCaseValidation$: Observable<FieldState> = this.passwordRules.upperCase$;
  readonly passwordNumberValidation$: Observable<FieldState> = this.passwordRules.number$;
  readonly otpErrorText$ = this.otpErrorTextSubject.asObservable();
  readonly scrollToError$ = this.scrollToErrorSubject.asObservable();
  /** True while a reset request or the update is on its way; their buttons wait for it. */
  readonly isSending$ = this.isSendingSubject.asObservable();
  /** When the backend last mailed a code (epoch ms); the resend countdown runs from it. */
  readonly codeSentAt$: Observable<number | undefined> = this.codeSentAtSubject.asObservable();
  readonly submitValidInputPassword$: Observable<boolean> = combineLatest([
    this.password$,
    this.passwordConfirmation$,
  ]).pipe(
    map(
      ([password, confirmation]) =>
        isOk(password) && password.value !== '' && isOk(confirmation) && confirmation.value !== '',
    ),
  );

  get isSending(): boolean {
    return this.isSendingSubject.value;
  }

  /** The typed texts, for fields that are built again when their step comes back. */
  get userNameText(): string | undefined {
    return this.userNameTextSubject.value;
  }

  get passwordText(): string | undefined {
    return this.passwordTextSubject.value;
  }

  get confirmationText(): string | undefined {
    return this.confirmationTextSubject.value;
  }

  get codeSentAt(): number | undefined {
    return this.codeSentAtSubject.value;
  }

  get otp(): string | undefined {
    return this.otpSubject.value;
  }

  userNameListener = (text: string): void => {
    this.userNameTextSubject.next(text);
    this.userNameSubject.next(validateUserName(text));
  };

  passListener = (text: string): void => this.passwordTextSubject.next(text);
  confirmPassListener = (text: string): void => this.confirmationTextSubject.next(text);
  showPassListener = (isHidden: boolean): void => this.showPassSubject.next(isHidden);
  showConfirmPassListener = (isHidden: boolean): void => this.showConfirmPassSubject.next(isHidden);
  otpChange = (code: string | undefined): void => this.otpSubject.next(code);
  isOTPValidListener = (isValid: boolean): void => this.isOTPValidSubject.next(isValid);
  passwordMinimalValidationListener = this.passwordRules.minimalChanged;
  passwordUpperCaseValidationListener = this.passwordRules.upperCaseChanged;
  passwordNumberValidationListener = this.passwordRules.numberChanged;

  /** True when the continue button may send: the user name has passed its rule. */
  get isUserNameValid(): boolean {
    return isOk(validateUserName(this.userNameTextSubject.value));
  }

  /**
   * Sends the reset request. Undefined when one is already on its way, so a second tap sends
   * nothing.
   */
  async validateEmailOrPhone(): Promise<ResponseMessageModel | undefined> {
    if (this.isSending) return undefined;
    this.isSendingSubject.next(true);
    try {
      const response = await new ForgotPasswordApiProvider(
        ['username'],
        [this.userNameTextSubject.value],
      ).validateForgotPassword();
      if (response.error === '') this.codeSentAtSubject.next(Date.now());
      this.resendOtpValSubject.next(false);
      if (response.error !== '') return new ResponseMessageModel(response.error, false);
      return new ResponseMessageModel(response.result?.message ?? '', true);
    } finally {
      this.isSendingSubject.next(false);
    }
  }

  /** Checks the code in the boxes against the user name; a failure's text goes to the banner. */
  async validateEmailOTP(): Promise<ResponseMessageModel> {
    const provider = new ForgotPasswordApiProvider(
      ['email'],
      [{ otp: this.otpSubject.value ?? null, value: this.userNameTextSubject.value ?? null }],
    );
    const response = await provider.validateOtp({ isVerify: true });
    if (response.error !== '') {
      this.otpErrorTextSubject.next(response.error);
      return new ResponseMessageModel(response.error, false);
    }
    return new ResponseMessageModel(response.result?.message ?? '', true);
  }

  /**
   * Checks the code once every box holds a digit, and moves on to the new password when it is
   * right. A check never runs while another is on its way; a code completed again meanwhile is
   * checked when the running check has failed.
   */
  async submitOtpWhenComplete(): Promise<void> {
    if (this.isCheckingOtp) return;
    let checked = this.otpSubject.value;
    while (isOtpComplete(checked)) {
      this.isCheckingOtp = true;
      let response: ResponseMessageModel;
      try {
        response = await this.validateEmailOTP();
      } finally {
        this.isCheckingOtp = false;
      }
      if (response.success) {
        this.isOTPValidSubject.next(true);
        this.nextScreen();
        return;
      }
      this.isOTPValidSubject.next(false);
      const current = this.otpSubject.value;
      if (current === checked) return;
      checked = current;
    }
  }

  /** Sends the new password with the verified code; undefined when the update is already on its way. */
  async updatePassword(): Promise<ResponseMessageModel | undefined> {
    if (this.isSending) return undefined;
    this.isSendingSubject.next(true);
    try {
      const response = await new ForgotPasswordApiProvider(
        ['username', 'password', 'confirmPassword', 'otp'],
        [
          this.userNameTextSubject.value ?? '',
          this.passwordTextSubject.value ?? '',
          this.confirmationTextSubject.value ?? '',
          this.otpSubject.value ?? '',
        ],
      ).updatePassword();
      if (response.error !== '') return new ResponseMessageModel(response.error, false);
      return new ResponseMessageModel(response.result?.message ?? '', true);
    } finally {
      this.isSendingSubject.next(false);
    }
  }

  /**
   * Empties the code and mails a new one. A failed resend offers the resend again, so the user is
   * not left waiting for a countdown that mails nothing.
   */
  async resendOTP(): Promise<ResponseMessageModel | undefined> {
    if (!this.otpSubject.closed) this.otpSubject.next(undefined);
    const response = await this.validateEmailOrPhone();
    if (response && !response.success) this.resendOtpValSubject.next(true);
    return response;
  }

  nextScreen(): void {
    this.moveTo(this.pageStateSubject.value + 1);
  }

  previousScreen(): void {
    this.moveTo(this.pageStateSubject.value - 1);
  }

  setResendOTPVal(): void {
    this.resendOtpValSubject.next(true);
  }

  /** The continue button's check when the user name is not valid: the missing text, and where to scroll. */
  validationCheck(): void {
    const examined = [this.userNameTextSubject.value];
    if (examined[0] === undefined || examined[0] === '') {
      this.userNameSubject.next(fail('Silahkan isi email Anda'));
    }
    const firstEmpty = examined.indexOf('');
    if (firstEmpty >= 0) this.addErrorValidation(firstEmpty);
  }

  addErrorValidation(index: number): void {
    this.scrollToErrorSubject.next(index);
  }

  dispose(): void {
    for (const subject of [
      this.userNameTextSubject,
      this.userNameSubject,
      this.passwordTextSubject,
      this.confirmationTextSubject,
      this.showPassSubject,
      this.showConfirmPassSubject,
      this.otpSubject,
      this.resendOtpValSubject,
      this.isOTPValidSubject,
      this.pageStateSubject,
      this.otpErrorTextSubject,
      this.scrollToErrorSubject,
      this.isSendingSubject,
      this.codeSentAtSubject,
    ]) {
      subject.complete();
    }
    this.passwordRules.dispose();
  }

  private moveTo(step: ForgotPasswordStep): void {
    // Each visit of the code step starts with empty boxes, and the code is what the boxes hold.
    if (step === 2) {
      this.otpSubject.next(undefined);
      this.isOTPValidSubject.next(true);
    }
    this.pageStateSubject.next(step);
  }
}
