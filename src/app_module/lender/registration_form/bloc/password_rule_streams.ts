import { map, type Observable, ReplaySubject } from 'rxjs';
import type { FieldState } from '#app/libs/stream/result';
import { PasswordValidator } from './password_validator';

/**
 * The three rule rows under a new password. Each row has its own input, so a row shows nothing
 * until its text first arrives, and a page built later still gets the last verdict.
 */
export class PasswordRuleStreams {
  private readonly minimalTextSubject = new ReplaySubject<string>(1);
  private readonly upperCaseTextSubject = new ReplaySubject<string>(1);
  private readonly numberTextSubject = new ReplaySubject<string>(1);

  readonly minimal$: Observable<FieldState> = this.minimalTextSubject.pipe(
    map(PasswordValidator.validatePasswordMinimal),
  );
  readonly upperCase$: Observable<FieldState> = this.upperCaseTextSubject.pipe(
    map(PasswordValidator.validatePasswordUpperCase),
  );
  readonly number$: Observable<FieldState> = this.numberTextSubject.pipe(
    map(PasswordValidator.validatePasswordNumber),
  );

  minimalChanged = (text: string): void => this.minimalTextSubject.next(text);
  upperCaseChanged = (text: string): void => this.upperCaseTextSubject.next(text);
  numberChanged = (text: string): void => this.numberTextSubject.next(text);

  dispose(): void {
    this.minimalTextSubject.complete();
    this.upperCaseTextSubject.complete();
    this.numberTextSubject.complete();
  }
}
