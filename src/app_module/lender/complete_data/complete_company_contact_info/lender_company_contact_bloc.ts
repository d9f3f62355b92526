/*
 * Holds the three texts of the contact step, decides whether they may be saved and names the field
 * to correct. The stored record fills the subjects through setDefaultFields, the listeners
 * overwrite them as the user types, and setIntoMap writes them back under the same keys. Checking
 * is split in two: isSubmitValid only answers yes or no, while checkEmptyFields also publishes the
 * field's key on the error focus that the form listens to.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { isFilledText } from '#app/resources/util/field_validators';
import { type ErrorFocus, LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';

type Text = string | null | undefined;

export const contactFieldKey = {
  name: 'additionalName',
  phone: 'additionalPhone',
  email: 'additionalEmail',
} as const;

// Matched from the start of the text only, as the shared e-mail check does.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const isEmailText = (text: Text): boolean =>
  text !== undefined && text !== null && emailPattern.test(text);

/** The company contact step: one more administrator named in the company's deed. */
export class LenderCompanyContactBloc extends LenderCompleteDataBaseBloc {
  private readonly nameSubject = new BehaviorSubject<Text>(undefined);
  private readonly phoneSubject = new BehaviorSubject<Text>(undefined);
  private readonly emailSubject = new BehaviorSubject<Text>(undefined);

  readonly additionalName$: Observable<Text> = this.nameSubject.asObservable();
  readonly additionalMobilePhone$: Observable<Text> = this.phoneSubject.asObservable();
  readonly additionalEmail$: Observable<Text> = this.emailSubject.asObservable();

  readonly additionalNameListener = (text: string): void => this.nameSubject.next(text);
  readonly additionalMobilePhoneListener = (text: string): void => this.phoneSubject.next(text);
  readonly additionalEmailListener = (text: string): void => this.emailSubject.next(text);

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    // Replaces whatever the three subjects held, so text typed before the record arrives gives way
    // to the stored values.
    this.nameSubject.next(this.readMapText('additionalName'));
    this.phoneSubject.next(this.readMapText('additionalPhone'));
    this.emailSubject.next(this.readMapText('additionalEmail'));
  }

  override isSubmitValid(): boolean {
    return (
      isFilledText(this.nameSubject.value) &&
      (this.phoneSubject.value?.length ?? 0) >= 10 &&
      isEmailText(this.emailSubject.value)
    );
  }

  /**
   * The first empty field ("0" counts as empty), a short phone on the way; a malformed e-mail is
   * named when nothing else is, so that its field says why the save did not go.
   */
  override checkEmptyFields(): ErrorFocus {
    let focus: string | null = null;
    const fields = [
      [contactFieldKey.name, this.nameSubject.value],
      [contactFieldKey.phone, this.phoneSubject.value],
      [contactFieldKey.email, this.emailSubject.value],
    ] as const;
    for (const [key, text] of fields) {
      if (!isFilledText(text) || text === '0') {
        focus = key;
        break;
      }
      // There is no break here, so the search goes on and an empty e-mail replaces the phone. With
      // '0812' and no e-mail the result is 'additionalEmail'; with '0812' and a filled e-mail it
      // stays 'additionalPhone'.
      if (key === contactFieldKey.phone && text.length < 10) focus = key;
    }
    if (focus === null && !isEmailText(this.emailSubject.value)) focus = contactFieldKey.email;
    this.errorFocusSubject.next(focus);
    return focus;
  }

  protected override setIntoMap(): void {
    // Only a missing value turns into null; an emptied field is written as the empty string.
    this.map.set('additionalName', this.nameSubject.value ?? null);
    this.map.set('additionalPhone', this.phoneSubject.value ?? null);
    this.map.set('additionalEmail', this.emailSubject.value ?? null);
  }

  override dispose(): void {
    // After completion RxJS ignores further next calls, so a late listener call changes nothing.
    super.dispose();
    this.nameSubject.complete();
    this.phoneSubject.complete();
    this.emailSubject.complete();
    this.errorFocusSubject.complete();
  }
}
