import { Capacitor } from '@capacitor/core';
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { RegistrationOtpApiProvider } from '../resource/registration_otp_api_provider';
import { isOtpComplete } from '../widget/otp_code';

/** The stage shown: none while a code is being sent (the loading skeleton). */
export type OtpStage = 'phone' | 'email' | undefined;

export type SignUpArguments = {
  readonly anchorID?: number | undefined;
  readonly email?: string | undefined;
  readonly fullName?: string | undefined;
  readonly ktp?: string | undefined;
  readonly otpType?: string | undefined;
  readonly password?: string | undefined;
  readonly phone?: string | undefined;
  readonly type?: string | undefined;
};

/** The registration payload handed to the terms page, keys in the order the account call sends them. */
export type RegistrationPayload = {
  readonly fullname: string;
  readonly email: string;
  readonly mobilePhoneNumber: string;
  readonly password: string;
  readonly otpEmail: string;
  readonly otpPhone: string | undefined;
  readonly anchorID: number | undefined;
  readonly type: string;
  readonly platform: 'Android' | 'iOS';
  readonly role: number | undefined;
  readonly ktp: string | undefined;
};

/** A code check's outcome, with whether the code was accepted. */
type CodeCheck = ResponseMessageModel;

const stageDelayMs = 1000;

function readStage(type: string | undefined): OtpStage {
  if (type === undefined) return undefined;
  return type === 'phone' ? 'phone' : 'email';
}

/** In a plain browser, as on Android, the platform is "Android". */
function readPlatform(): 'Android' | 'iOS' {
  return Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android';
}

/**
 * The verification of a new account's mobile number, then its e-mail address: the stage, the
 * codes typed, the resend state, the last rejection, and the payload for the terms page. One code
 * request and one code check run at a time.
 */
export class RegistrationOTPBloc {
  private readonly fullNameSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly emailSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly phoneSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly phoneOtpSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly emailOtpSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly typeSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly passwordSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly resendOtpValSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly otpTypeSubject = new BehaviorSubject<OtpStage>(undefined);
  private readonly isOTPValidSubject = new BehaviorSubject(true);
  private readonly anchorIdSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly otpErrorTextSubject = new ReplaySubject<string>(1);
  private readonly ktpSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly isRequestingSubject = new BehaviorSubject(false);
  private payload: RegistrationPayload | undefined;
  private isChecking = false;
  private stageTimer: ReturnType<typeof setTimeout> | undefined;

  readonly email$: Observable<string | undefined> = this.emailSubject.asObservable();
  readonly phone$: Observable<string | undefined> = this.phoneSubject.asObservable();
  readonly phoneOtp: Observable<string | undefined> = this.phoneOtpSubject.asObservable();
  readonly emailOtp: Observable<string | undefined> = this.emailOtpSubject.asObservable();
  readonly resendOtpVal: Observable<boolean | undefined> = this.resendOtpValSubject.asObservable();
  readonly otpType: Observable<OtpStage> = this.otpTypeSubject.asObservable();
  readonly isOTPValid: Observable<boolean> = this.isOTPValidSubject.asObservable();
  readonly otpErrorText: Observable<string> = this.otpErrorTextSubject.asObservable();
  /** True while a code is being requested; the resend button waits for it. */
  readonly isRequesting: Observable<boolean> = this.isRequestingSubject.asObservable();

  phoneOtpChange = (code: string | undefined): void => this.write(this.phoneOtpSubject, code);
  emailOtpChange = (code: string | undefined): void => this.write(this.emailOtpSubject, code);
  isOTPValidListener = (isValid: boolean): void => this.isOTPValidSubject.next(isValid);

  get phoneOtpValue(): string | undefined {
    return this.phoneOtpSubject.value;
  }

  get emailOtpValue(): string | undefined {
    return this.emailOtpSubject.value;
  }

  get stageValue(): OtpStage {
    return this.otpTypeSubject.value;
  }

  get registrationPayload(): RegistrationPayload | undefined {
    return this.payload;
  }

  /** Takes the sign-up values; the stage turns to "phone" a second later whatever it is then. */
  async setArgumentsIntoBlocStreams(values: SignUpArguments): Promise<void> {
    const keep = <T>(subject: BehaviorSubject<T>, value: T | undefined) =>
      this.write(subject, value === undefined ? subject.value : value);
    keep(this.fullNameSubject, values.fullName);
    keep(this.emailSubject, values.email);
    keep(this.phoneSubject, values.phone);
    keep(this.typeSubject, values.type);
    keep(this.passwordSubject, values.password);
    keep(this.otpTypeSubject, readStage(values.otpType));
    keep(this.anchorIdSubject, values.anchorID);
    keep(this.ktpSubject, values.ktp);
    this.stageTimer = setTimeout(() => this.write(this.otpTypeSubject, 'phone'), stageDelayMs);
  }

  /** Sends a code by SMS; the countdown starts again whatever the answer. */
  async getPhoneOtp(): Promise<ResponseMessageModel> {
    const response = await this.request('phone', this.phoneSubject.value);
    this.write(this.resendOtpValSubject, false);
    if (response.error !== '') return new ResponseMessageModel(response.error, false);
    this.write(this.otpTypeSubject, 'phone');
    return new ResponseMessageModel(response.result?.message ?? '', true);
  }

  /** Sends a code by e-mail; a failure leaves the stage as it is. */
  async getEmailOtp(): Promise<ResponseMessageModel> {
    const response = await this.request('email', this.emailSubject.value);
    if (response.error !== '') return new ResponseMessageModel(response.error, false);
    this.write(this.otpTypeSubject, 'email');
    return new ResponseMessageModel(response.result?.message ?? '', true);
  }

  /**
   * Checks the phone code and then asks for the e-mail code. When that request fails, the e-mail
   * stage shows with its resend button, so the user is never left on the skeleton.
   */
  async validatePhoneOTP(): Promise<CodeCheck> {
    const response = await this.check('phone', this.phoneOtpSubject.value, this.phoneSubject.value);
    if (response.error !== '') {
      this.otpErrorTextSubject.next(response.error);
      return new ResponseMessageModel(response.error, false);
    }
    this.write(this.otpTypeSubject, undefined);
    this.otpErrorTextSubject.next(response.result?.message ?? '');
    const emailRequest = await this.getEmailOtp();
    if (!emailRequest.success) this.offerResend('email');
    return emailRequest;
  }

  /** Checks the e-mail code; once accepted the payload for the terms page is ready. */
  async validateEmailOTP(): Promise<CodeCheck> {
    const response = await this.check('email', this.emailOtpSubject.value, this.emailSubject.value);
    if (response.error !== '') {
      this.otpErrorTextSubject.next(response.error);
      return new ResponseMessageModel(response.error, false);
    }
    await this.setupPayload();
    return new ResponseMessageModel(response.result?.message ?? '', true);
  }

  /**
   * Checks the stage's code once every box holds a digit. Undefined when the code is not complete
   * or a check is already on its way (the boxes stay editable; the next complete code is checked
   * when that one has been answered).
   */
  async submitCodeWhenComplete(stage: 'phone' | 'email'): Promise<CodeCheck | undefined> {
    const code = stage === 'phone' ? this.phoneOtpSubject.value : this.emailOtpSubject.value;
    if (this.isChecking || !isOtpComplete(code)) return undefined;
    this.isChecking = true;
    try {
      const result = stage === 'phone' ? await this.validatePhoneOTP() : await this.validateEmailOTP();
      this.isOTPValidSubject.next(result.success);
      return result;
    } finally {
      this.isChecking = false;
    }
  }

  /**
   * Empties the stage's code and sends a new one, showing the skeleton meanwhile. A failure brings
   * the stage page back with its resend button; undefined when a request is already on its way.
   */
  async resendOTP(type: string): Promise<ResponseMessageModel | undefined> {
    if (this.isRequestingSubject.value) return undefined;
    const stage = readStage(type) ?? 'email';
    this.write(this.otpTypeSubject, undefined);
    this.write(stage === 'phone' ? this.phoneOtpSubject : this.emailOtpSubject, undefined);
    const result = stage === 'phone' ? await this.getPhoneOtp() : await this.getEmailOtp();
    if (!result.success) this.offerResend(stage);
    return result;
  }

  setResendOTPVal(): void {
    this.write(this.resendOtpValSubject, true);
  }

  /** Builds the payload of the account call from the values held, trimmed. */
  async setupPayload(): Promise<void> {
    const role = await sp.getRoleIdSelected();
    const trim = (text: string | undefined) => (text ?? '').trim();
    this.payload = {
      fullname: trim(this.fullNameSubject.value),
      email: trim(this.emailSubject.value),
      mobilePhoneNumber: trim(this.phoneSubject.value),
      password: trim(this.passwordSubject.value),
      otpEmail: trim(this.emailOtpSubject.value),
      otpPhone: this.phoneOtpSubject.value,
      anchorID: this.anchorIdSubject.value,
      type: trim(this.typeSubject.value),
      platform: readPlatform(),
      role,
      ktp: this.ktpSubject.value,
    };
  }

  dispose(): void {
    clearTimeout(this.stageTimer);
    for (const subject of [
      this.fullNameSubject,
      this.emailSubject,
      this.phoneSubject,
      this.phoneOtpSubject,
      this.emailOtpSubject,
      this.passwordSubject,
      this.typeSubject,
      this.resendOtpValSubject,
      this.otpTypeSubject,
      this.isRequestingSubject,
    ]) {
      subject.complete();
    }
  }

  private offerResend(stage: 'phone' | 'email'): void {
    this.write(this.otpTypeSubject, stage);
    this.write(this.resendOtpValSubject, true);
  }

  private async request(key: 'phone' | 'email', value: string | undefined) {
    this.write(this.isRequestingSubject, true);
    try {
      return await new RegistrationOtpApiProvider([key], [value ?? '']).requestOtp();
    } finally {
      this.write(this.isRequestingSubject, false);
    }
  }

  private check(key: 'phone' | 'email', code: string | undefined, value: string | undefined) {
    return new RegistrationOtpApiProvider([key], [{ otp: code ?? '', value: value ?? '' }]).validateOtp();
  }

  // Late answers may arrive after the route has gone; closed subjects take nothing.
  private write<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}
