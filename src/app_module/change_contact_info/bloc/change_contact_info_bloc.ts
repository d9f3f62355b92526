/*
 * Holds what is entered in the contact change form, checks it and sends it. An input is kept
 * twice: as plain text for checking and sending, and as a stream of either a value or an error for
 * the screen to show. The caller runs `submitValid` first and `changeContactInfo` only when that
 * gives true, as the sending method does not check the fields. The account's current contacts are
 * loaded separately and are not part of the request.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { type FieldState, fail, ok } from '#app/libs/stream/result';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { ChangeContactInfoApiProvider } from '../resource/change_contact_info_api_provider';
import { NewContactValidator } from './new_contact_validator';

/**
 * `Lainnya`, in both lists, is the value that makes the screen show a field for another reason.
 */
export const reasonListMobile = ['Hilang', 'Terblokir', 'Ganti Nomor HP', 'Lainnya'] as const;
export const reasonListEmail = ['Lupa password e-mail', 'Ganti e-mail', 'Lainnya'] as const;

/**
 * The change of one contact: the type (true the phone, false the e-mail), the new contact, the
 * password and the reason. A switch of type drops what was typed for the other, so it is never
 * sent; a contact of the wrong form is not sent either. One request runs at a time.
 */
export class ChangeContactInfoBloc {
  private readonly contactTypeSubject = new BehaviorSubject(true);
  /**
   * Emits nothing until the first input or check, so a new form shows no error; a later subscriber
   * gets the latest state.
   */
  private readonly newContactSubject = new ReplaySubject<FieldState>(1);
  private readonly passwordSubject = new ReplaySubject<FieldState>(1);
  private readonly reasonSubject = new BehaviorSubject<FieldState | undefined>(undefined);
  /**
   * True means hidden, despite the name.
   */
  private readonly showPasswordSubject = new BehaviorSubject(true);
  private readonly existingEmailSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly existingPhoneSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly isSendingSubject = new BehaviorSubject(false);
  private readonly requests = new LatestRequests<'contacts'>();
  private newContactText = '';
  private passwordText = '';
  private reasonText: string | undefined;

  readonly contactType: Observable<boolean> = this.contactTypeSubject;
  readonly newContact: Observable<FieldState> = this.newContactSubject;
  readonly password: Observable<FieldState> = this.passwordSubject;
  readonly reason: Observable<FieldState | undefined> = this.reasonSubject;
  readonly showPassword: Observable<boolean> = this.showPasswordSubject;
  readonly existingEmail: Observable<string | undefined> = this.existingEmailSubject;
  readonly existingPhoneNumber: Observable<string | undefined> = this.existingPhoneSubject;
  readonly isSending: Observable<boolean> = this.isSendingSubject;

  get contactTypeValue(): boolean {
    return this.contactTypeSubject.value;
  }

  get existingEmailValue(): string | undefined {
    return this.existingEmailSubject.value;
  }

  get existingPhoneNumberValue(): string | undefined {
    return this.existingPhoneSubject.value;
  }

  /** Switches the type; the new contact, the password and the reason start over. */
  contactTypeChanged = (isPhone: boolean): void => {
    this.newContactText = '';
    this.passwordText = '';
    // Goes through the stream, since the chosen reason may not be in the other type's list.
    this.reasonChanged(undefined);
    this.contactTypeSubject.next(isPhone);
  };

  newContactChanged = (text: string): void => {
    // Kept even when it is invalid, which is why `submitValid` checks the form again. An empty
    // text gives no error while typing; the required message waits for the submit.
    this.newContactText = text;
    const message =
      text === '' ? undefined : NewContactValidator.validateNewContact(this.contactTypeValue, text);
    this.newContactSubject.next(message === undefined ? ok(text) : fail(message));
  };

  passwordChanged = (text: string): void => {
    this.passwordText = text;
    this.passwordSubject.next(ok(text));
  };

  reasonChanged = (reason: string | undefined): void => {
    this.reasonText = reason;
    this.reasonSubject.next(reason === undefined ? undefined : ok(reason));
  };

  showPasswordListener = (isHidden: boolean): void => this.showPasswordSubject.next(isHidden);

  async getLenderData(): Promise<void> {
    const reply = await this.requests.run('contacts', () =>
      new ChangeContactInfoApiProvider().getCompleteDataLender(),
    );
    this.keepContacts(reply?.result?.personalData);
  }

  async getBorrowerData(): Promise<void> {
    const reply = await this.requests.run('contacts', () =>
      new ChangeContactInfoApiProvider().getCompleteDataBorrower(),
    );
    this.keepContacts(reply?.result?.personalData);
  }

  private keepContacts(
    personal: { readonly email?: string; readonly mobilePhoneNumber?: string } | undefined,
  ) {
    // A contact absent from the reply leaves the one known before in place.
    if (personal?.email !== undefined) this.existingEmailSubject.next(personal.email);
    if (personal?.mobilePhoneNumber !== undefined) this.existingPhoneSubject.next(personal.mobilePhoneNumber);
  }

  /** Puts its text under every field that cannot be sent; true when all can. */
  submitValid(): boolean {
    // No early return: after a switch of type, one call puts errors under all three fields.
    const isPhone = this.contactTypeValue;
    let isValid = true;
    if (this.newContactText === '') {
      this.newContactSubject.next(fail(isPhone ? 'Nomor HP harus diisi' : 'Email harus diisi'));
      isValid = false;
    } else {
      const message = NewContactValidator.validateNewContact(isPhone, this.newContactText);
      if (message !== undefined) {
        this.newContactSubject.next(fail(message));
        isValid = false;
      }
    }
    if (this.passwordText === '') {
      this.passwordSubject.next(fail('Password harus diisi'));
      isValid = false;
    }
    if (!this.reasonText) {
      this.reasonSubject.next(fail('Alasan harus diisi'));
      isValid = false;
    }
    return isValid;
  }

  /** Sends the request; undefined while one is on its way. */
  async changeContactInfo(): Promise<ResponseMessageModel | undefined> {
    // No await stands between this check and setting the flag, so a quick second tap finds it set.
    if (this.isSendingSubject.value) return undefined;
    this.isSendingSubject.next(true);
    try {
      // The two lists pair by position: a phone change gives `key` = `seluler`, `phone` = the
      // number, `password` = the password. `seluler` is sent for an e-mail too.
      const contactKey = this.contactTypeValue ? 'phone' : 'email';
      // The await keeps a rejection inside this `try`; without it the catch would be passed by and
      // the sending flag would drop at once.
      return await new ChangeContactInfoApiProvider(
        ['key', contactKey, 'password'],
        ['seluler', this.newContactText, this.passwordText],
      ).changeContactInfo();
    } catch {
      return new ResponseMessageModel('Terjadi kendala teknis', false);
    } finally {
      this.isSendingSubject.next(false);
    }
  }

  dispose(): void {
    // Completed subjects emit nothing more, so a request that ends after this no longer reaches
    // the screen through them.
    this.requests.dispose();
    for (const subject of [
      this.contactTypeSubject,
      this.newContactSubject,
      this.passwordSubject,
      this.reasonSubject,
      this.showPasswordSubject,
      this.existingEmailSubject,
      this.existingPhoneSubject,
      this.isSendingSubject,
    ])
      subject.complete();
  }
}
