/*
 * Holds what is typed on the sign-up form and turns it into verdicts, a submit permission, a
 * backend check and the map for the next pages. Listeners store the raw text in one subject per
 * field; the public streams derive their verdicts from those subjects, and `submitValidInput`
 * combines the five field verdicts. `validateRegistration` reads the stored phone number and
 * e-mail address directly and does not itself look at the submit rule, so the caller must.
 * `dispose` ends all the streams once the form is gone.
 */
import { BehaviorSubject, combineLatest, filter, map, type Observable, ReplaySubject } from 'rxjs';
import { type FieldState, fail, isOk } from '#app/libs/stream/result';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { readSignUpErrorText } from '../model/sign_up_error_text';
import { RegistrationFormApiProvider } from '../resource/registration_form_api_provider';
import { PasswordRuleStreams } from './password_rule_streams';
import { PasswordValidator } from './password_validator';
import { RegistrationValidator } from './registration_validator';

const passwordMismatchText = 'Konfirmasi password harus sama dengan password';

/** The sign-up values passed on as the code pages' route argument, keys in this order. */
export type SignUpMap = {
  readonly fullName: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly password: string | undefined;
  readonly type: string | undefined;
  /**
   * Left out of the lender's map altogether, whereas the borrower's map carries both keys even
   * when their values are undefined.
   */
  readonly anchorID?: number | undefined;
  readonly ktp?: string | undefined;
};

/**
 * A validation's outcome. `isTaken` marks the one refusal that opens the "Sudah Terdaftar" dialog:
 * an error reply below 500 that names the refused field.
 */
export class RegistrationCheckResult extends ResponseMessageModel {
  constructor(
    message: string,
    success: boolean,
    readonly isTaken: boolean,
  ) {
    super(message, success);
  }
}

/**
 * An empty string counts as typed, so clearing a field shows its "must not be empty" error, while
 * an untouched field shows nothing.
 */
const isTyped = (text: string | undefined): text is string => text !== undefined;

/** Passwords are judged and sent without surrounding blanks, as the login trims them too. */
const trimmed = (text: string): string => text.trim();

/**
 * The sign-up form: the typed values with their rules, the submit rule, the check that the phone
 * number and e-mail address are still free, and the map handed to the code pages.
 */
export class RegistrationFormBloc {
  /**
   * The subjects must stay above the streams: field initialisers run from top to bottom, and each
   * stream pipes from its subject while the object is being built.
   */
  private readonly fullNameSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly emailSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly phoneSubject = new BehaviorSubject<string | undefined>(undefined);
  /**
   * Feeds both `password` and `passwordConfirmation`, so one change makes `submitValidInput`
   * recompute twice. If both fields hold 'Rahasia123' and the password becomes 'Rahasia124', the
   * first pass still sees the old, passing confirmation verdict. The direct comparison of the two
   * texts there is what stops a brief true.
   */
  private readonly passwordSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly confirmationSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly typeSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly anchorIdSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly ktpPathSubject = new BehaviorSubject<string | undefined>(undefined);
  /**
   * Has no starting value, unlike the field subjects, so `showPassword` emits nothing until its
   * listener is first called.
   */
  private readonly showPasswordSubject = new ReplaySubject<boolean>(1);
  private readonly showConfirmationPasswordSubject = new ReplaySubject<boolean>(1);
  private readonly isCheckingSubject = new BehaviorSubject(false);
  private readonly passwordRules = new PasswordRuleStreams();

  readonly fullName: Observable<FieldState> = this.fullNameSubject.pipe(
    filter(isTyped),
    map(RegistrationValidator.validateFullName),
  );
  readonly email: Observable<FieldState> = this.emailSubject.pipe(
    filter(isTyped),
    map(RegistrationValidator.validateEmail),
  );
  readonly mobilePhoneNumber: Observable<FieldState> = this.phoneSubject.pipe(
    filter(isTyped),
    map(RegistrationValidator.validatePhone),
  );
  readonly password: Observable<FieldState> = this.passwordSubject.pipe(
    filter(isTyped),
    map((text) => PasswordValidator.validatePassword(trimmed(text))),
  );
  // Either field feeds the check, so a change of the password shows or clears the mismatch too.
  readonly passwordConfirmation: Observable<FieldState> = combineLatest([
    this.confirmationSubject.pipe(filter(isTyped)),
    this.passwordSubject,
  ]).pipe(
    map(([confirmation, password]) => {
      // The confirmation is put through the same rule as the password, but its verdict is used
      // only if the comparison below finds no mismatch.
      const ruled = PasswordValidator.validatePassword(trimmed(confirmation));
      // With the confirmation typed first there is nothing to compare yet, so it is judged on its
      // own.
      if (password === undefined) return ruled;
      // The mismatch wins over the rule's own error: an emptied confirmation beside a typed
      // password reads as a mismatch, not as empty.
      if (trimmed(confirmation) !== trimmed(password)) return fail(passwordMismatchText);
      return ruled;
    }),
  );
  readonly passwordMinimalValidation: Observable<FieldState> = this.passwordRules.minimal$;
  readonly passwordUpperCaseValidation: Observable<FieldState> = this.passwordRules.upperCase$;
  readonly passwordNumberValidation: Observable<FieldState> = this.passwordRules.number$;
  readonly showPassword: Observable<boolean> = this.showPasswordSubject.asObservable();
  readonly showConfirmationPassword: Observable<boolean> =
    this.showConfirmationPasswordSubject.asObservable();
  /**
   * Not filtered like the typed fields, so a subscriber gets undefined at once when there is no
   * photo yet.
   */
  readonly ktpPath: Observable<string | undefined> = this.ktpPathSubject.asObservable();
  /** True while a validation is on its way; LANJUT waits for it. */
  readonly isChecking: Observable<boolean> = this.isCheckingSubject.asObservable();
  /** True once all five fields pass and the two passwords are equal; nothing before each was typed. */
  readonly submitValidInput: Observable<boolean> = combineLatest([
    this.fullName,
    this.email,
    this.mobilePhoneNumber,
    this.password,
    this.passwordConfirmation,
  ]).pipe(
    map(
      (states) =>
        states.every((state) => isOk(state) && state.value !== '') &&
        trimmed(this.passwordSubject.value ?? '') === trimmed(this.confirmationSubject.value ?? ''),
    ),
  );

  /**
   * The listeners are arrow fields, so they can be passed as callbacks without losing `this`. They
   * keep the text as typed; trimming happens where a password is judged or sent.
   */
  fullNameListener = (text: string): void => this.fullNameSubject.next(text);
  emailListener = (text: string): void => this.emailSubject.next(text);
  mobilePhoneNumberListener = (text: string): void => this.phoneSubject.next(text);
  passwordListener = (text: string): void => this.passwordSubject.next(text);
  passwordConfirmationListener = (text: string): void => this.confirmationSubject.next(text);
  /**
   * The checklist rows have inputs of their own: `passwordListener` does not reach them, so the
   * caller must pass the text to each row's listener as well.
   */
  passwordMinimalValidationListener = (text: string): void =>
    this.passwordRules.minimalChanged(trimmed(text));
  passwordUpperCaseValidationListener = (text: string): void =>
    this.passwordRules.upperCaseChanged(trimmed(text));
  passwordNumberValidationListener = (text: string): void => this.passwordRules.numberChanged(trimmed(text));
  typeListener = (type: string): void => this.typeSubject.next(type);
  anchorIdListener = (anchorId: number): void => this.anchorIdSubject.next(anchorId);
  /**
   * The flag goes through unchanged, so what `showPassword` emits is this `isHidden` value, not
   * its opposite.
   */
  showPasswordListener = (isHidden: boolean): void => this.showPasswordSubject.next(isHidden);
  showConfirmationPasswordListener = (isHidden: boolean): void =>
    this.showConfirmationPasswordSubject.next(isHidden);
  /**
   * Passing undefined clears the stored photo path.
   */
  addImagePath = (path: string | undefined): void => this.ktpPathSubject.next(path);

  /**
   * This and the getters below read the stored value at once, without a subscription; a field not
   * yet set gives undefined.
   */
  get fullNameValue(): string | undefined {
    return this.fullNameSubject.value;
  }

  get emailValue(): string | undefined {
    return this.emailSubject.value;
  }

  get phoneValue(): string | undefined {
    return this.phoneSubject.value;
  }

  /**
   * The password as typed, surrounding blanks included; the trimmed one is in the sign-up maps.
   */
  get passwordValue(): string | undefined {
    return this.passwordSubject.value;
  }

  get confirmationValue(): string | undefined {
    return this.confirmationSubject.value;
  }

  get typeValue(): string | undefined {
    return this.typeSubject.value;
  }

  get anchorIdValue(): number | undefined {
    return this.anchorIdSubject.value;
  }

  get ktpPathValue(): string | undefined {
    return this.ktpPathSubject.value;
  }

  get isCheckingValue(): boolean {
    return this.isCheckingSubject.value;
  }

  /**
   * Asks the backend whether the phone number and the e-mail address are still free. Undefined when
   * a check is already on its way, so a second press sends nothing.
   */
  async validateRegistration(): Promise<RegistrationCheckResult | undefined> {
    if (this.isCheckingSubject.value) return undefined;
    // Set before the first await, so two presses in quick succession cannot both get past the test
    // above.
    this.isCheckingSubject.next(true);
    try {
      // The two lists are paired by position, the first name with the first value, so their order
      // must be changed together.
      const response = await new RegistrationFormApiProvider(
        ['mobilePhoneNumber', 'email'],
        [this.phoneValue, this.emailValue],
      ).validateRegistration();
      switch (response.kind) {
        case 'free':
          return new RegistrationCheckResult(response.result.message ?? '', true, false);
        case 'refused': {
          // For example, a 422 with one entry is taken; a 503 with one entry or a 422 with an
          // empty list is not.
          const isTaken = response.status < 500 && (response.body.errors?.length ?? 0) > 0;
          return new RegistrationCheckResult(
            readSignUpErrorText(response.body, response.body.errors?.[0]?.message),
            false,
            isTaken,
          );
        }
        // No reply came, so nothing is known about the two values: the network text is shown and
        // neither flag is set.
        case 'unreachable':
          return new RegistrationCheckResult(response.error, false, false);
      }
    } finally {
      // Done in `finally` so that a call that throws also frees the form for another try.
      if (!this.isCheckingSubject.closed) this.isCheckingSubject.next(false);
    }
  }

  /**
   * Reads the values at the moment of the call and does not validate them. A password never typed
   * stays undefined instead of becoming an empty string.
   */
  toJsonParamLender(): SignUpMap {
    return {
      fullName: this.fullNameValue,
      phone: this.phoneValue,
      email: this.emailValue,
      password: this.passwordValue === undefined ? undefined : trimmed(this.passwordValue),
      type: this.typeValue,
    };
  }

  toJsonParamBorrower(): SignUpMap {
    // The spread comes first, which keeps the lender's key order and puts the two borrower keys
    // last.
    return { ...this.toJsonParamLender(), anchorID: this.anchorIdValue, ktp: this.ktpPathValue };
  }

  dispose(): void {
    // A subject added to the class needs a place in this list, or `dispose` would leave its
    // subscribers waiting.
    for (const subject of [
      this.fullNameSubject,
      this.emailSubject,
      this.phoneSubject,
      this.passwordSubject,
      this.confirmationSubject,
      this.typeSubject,
      this.anchorIdSubject,
      this.ktpPathSubject,
      this.showPasswordSubject,
      this.showConfirmationPasswordSubject,
      this.isCheckingSubject,
    ]) {
      subject.complete();
    }
    // The checklist's subjects are private to their own class, so they can only be completed
    // through it.
    this.passwordRules.dispose();
  }
}
