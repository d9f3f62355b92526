/*
 * Holds the state of the change-password page and sends the change. Each keystroke is stored as
 * plain text and also published as a valid field state; the submit check reads the stored texts
 * and publishes errors into the same streams, so the next keystroke in a field clears its error.
 * Sending reads the stored texts too and does not run the check itself, so a caller must call
 * submitValid first. A single flag limits the bloc to one request at a time, and dispose ends its
 * streams.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { type FieldState, fail, ok } from '#app/libs/stream/result';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { PasswordRuleStreams } from '../../lender/registration_form/bloc/password_rule_streams';
import { ChangePasswordApiProvider } from '../resource/change_password_api_provider';

const changePasswordMismatchText = 'Konfirmasi password harus sama dengan password';

/**
 * The change of password: three fields that hold their text or the error the submit check put
 * there, their visibility flags, and the three rule rows of the new password.
 */
export class ChangePasswordBloc {
  /**
   * Replays the latest state to a late subscriber but starts with none, so an untouched field
   * shows no error before the first submit.
   */
  private readonly oldPasswordSubject = new ReplaySubject<FieldState>(1);
  private readonly newPasswordSubject = new ReplaySubject<FieldState>(1);
  private readonly confirmationSubject = new ReplaySubject<FieldState>(1);
  /**
   * Despite the name, true means the text is hidden. No value is published until the first toggle,
   * so the view supplies the starting state.
   */
  private readonly showOldPasswordSubject = new ReplaySubject<boolean>(1);
  private readonly showNewPasswordSubject = new ReplaySubject<boolean>(1);
  private readonly showConfirmationSubject = new ReplaySubject<boolean>(1);
  private readonly passwordRules = new PasswordRuleStreams();
  /**
   * A BehaviorSubject, unlike the fields above, because isSending reads its current value
   * synchronously and needs one from the start.
   */
  private readonly isSendingSubject = new BehaviorSubject(false);
  // The typed texts: an error pushed into a field's stream does not replace what the field holds.
  private oldPasswordText: string | undefined;
  private newPasswordText: string | undefined;
  private confirmationText: string | undefined;

  /**
   * Class fields initialise from top to bottom, so these views must stay below the subjects and
   * the rule streams they are taken from.
   */
  readonly oldPassword$: Observable<FieldState> = this.oldPasswordSubject.asObservable();
  readonly newPassword$: Observable<FieldState> = this.newPasswordSubject.asObservable();
  readonly newPasswordConfirmation$: Observable<FieldState> = this.confirmationSubject.asObservable();
  readonly showOldPassword$ = this.showOldPasswordSubject.asObservable();
  readonly showNewPassword$ = this.showNewPasswordSubject.asObservable();
  readonly showNewPasswordConfirmation$ = this.showConfirmationSubject.asObservable();
  readonly passwordMinimalValidation$: Observable<FieldState> = this.passwordRules.minimal$;
  readonly passwordUpperCaseValidation$: Observable<FieldState> = this.passwordRules.upperCase$;
  readonly passwordNumberValidation$: Observable<FieldState> = this.passwordRules.number$;
  /** True while the change is on its way; the button waits for it. */
  readonly isSending$ = this.isSendingSubject.asObservable();

  get isSending(): boolean {
    return this.isSendingSubject.value;
  }

  /**
   * An arrow property, so the page can hand it over as a bare callback and `this` still refers to
   * the bloc.
   */
  oldPasswordChanged = (text: string): void => {
    this.oldPasswordText = text;
    this.oldPasswordSubject.next(ok(text));
  };

  newPasswordChanged = (text: string): void => {
    this.newPasswordText = text;
    this.newPasswordSubject.next(ok(text));
  };

  newPasswordConfirmationChanged = (text: string): void => {
    this.confirmationText = text;
    this.confirmationSubject.next(ok(text));
  };

  showOldPasswordChanged = (isHidden: boolean): void => this.showOldPasswordSubject.next(isHidden);
  showNewPasswordChanged = (isHidden: boolean): void => this.showNewPasswordSubject.next(isHidden);
  showNewPasswordConfirmationChanged = (isHidden: boolean): void =>
    this.showConfirmationSubject.next(isHidden);
  passwordMinimalValidationListener = this.passwordRules.minimalChanged;
  passwordUpperCaseValidationListener = this.passwordRules.upperCaseChanged;
  passwordNumberValidationListener = this.passwordRules.numberChanged;

  /** The local check before sending; each failed check puts its text under its field. */
  submitValid(): boolean {
    // All checks run even after one has failed, so a single press marks every faulty field. The
    // three rule rows take no part: 'abcde' typed twice passes.
    let isValid = true;
    if (!this.oldPasswordText) {
      this.oldPasswordSubject.next(fail('Password lama harus diisi'));
      isValid = false;
    }
    if (!this.newPasswordText) {
      this.newPasswordSubject.next(fail('Password baru harus diisi'));
      isValid = false;
    }
    if (!this.confirmationText) {
      this.confirmationSubject.next(fail('Konfirmasi password harus diisi'));
      isValid = false;
    }
    // Runs after the empty check, so its text wins when both apply: with 'Baru12345' and an
    // untouched confirmation, the mismatch replaces the "harus diisi" text. On an untouched page
    // both are undefined, hence equal, and "harus diisi" stays.
    if (this.confirmationText !== this.newPasswordText) {
      this.confirmationSubject.next(fail(changePasswordMismatchText));
      isValid = false;
    }
    return isValid;
  }

  /** Sends the old and the new password (not the confirmation); undefined while one is on its way. */
  async changePassword(): Promise<ResponseMessageModel | undefined> {
    // The test and the raising of the flag happen with no await between them, so two calls in the
    // same tick cannot both get through.
    if (this.isSending) return undefined;
    this.isSendingSubject.next(true);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // lower the flag while the request is still open. Keys and values are paired by position, so
      // both lists must keep the same order.
      return await new ChangePasswordApiProvider(
        ['old_password', 'new_password'],
        [this.oldPasswordText ?? '', this.newPasswordText ?? ''],
      ).changePassword();
    } finally {
      // Also runs when the call throws, so a failed attempt does not block the next one.
      this.isSendingSubject.next(false);
    }
  }

  /**
   * Completes the streams, after which the bloc cannot be used again. If a request is still open,
   * its final flag change reaches no subscriber, because a completed subject emits nothing.
   */
  dispose(): void {
    for (const subject of [
      this.oldPasswordSubject,
      this.newPasswordSubject,
      this.confirmationSubject,
      this.showOldPasswordSubject,
      this.showNewPasswordSubject,
      this.showConfirmationSubject,
      this.isSendingSubject,
    ]) {
      subject.complete();
    }
    this.passwordRules.dispose();
  }
}
