import { BehaviorSubject, type Observable } from 'rxjs';
import { type AppLauncher, getAppLauncher, parseAllowedUrl } from '#app/libs/app_launcher/app_launcher';
import { type GeoPoint, getGeocoder } from '#app/libs/geocoder/geocoder';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { FieldState, Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import type { StatisticsModel } from '../../statistics/model/statistics_model';
import type { ContactUsModel } from '../model/contact_us_model';
import { ContactUsApiProvider } from '../resource/contact_us_api_provider';
import { ContactUsValidators } from './contact_us_validators';

/** The greeting of the e-mail and the chat to customer service. */
const contactUsGreeting = 'Hai CS Lumbara, saya memerlukan informasi seputar pinjaman ataupun pendanaan.';

/** The place the office is looked up by. */
const officePlace = 'Lumbara, Jakarta';

/** One field of the form: what was typed last (none after a reset) and what its field shows. */
class FormField {
  private readonly stateSubject = new BehaviorSubject<FieldState | undefined>(undefined);
  private typed: string | undefined;
  readonly state$: Observable<FieldState | undefined> = this.stateSubject.asObservable();

  constructor(private readonly validate: (text: string) => string | undefined) {}

  /** What is sent: the typed text without the blanks around it; none after a reset. */
  get value(): string | undefined {
    return this.typed?.trim();
  }

  listen(text: string): void {
    this.typed = text;
    const error = this.validate(text);
    this.stateSubject.next(error === undefined ? { value: text } : { error });
  }

  /** Shows why the field cannot be sent: required while never filled in, else its check's text. */
  check(missingError: string): boolean {
    const error = this.typed === undefined ? missingError : this.validate(this.typed);
    if (error !== undefined) this.stateSubject.next({ error });
    return error === undefined;
  }

  /** Empties the field; it shows the error outline without a text until the user types again. */
  clear(): void {
    this.typed = undefined;
    this.stateSubject.next({ error: '' });
  }

  complete(): void {
    this.stateSubject.complete();
  }
}

/** The configured office position; the map's own fallback when the place cannot be looked up. */
function readOfficePosition(): GeoPoint {
  return { latitude: Number(AppString.officeLatitude), longitude: Number(AppString.officeLongitude) };
}

/** The contact page's logic: the contact data, the office's position and the message form. */
export class ContactUsBloc {
  // Undefined while the load runs.
  private readonly statisticsSubject = new BehaviorSubject<Result<StatisticsModel> | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<GeoPoint>(readOfficePosition());
  private readonly isSendingSubject = new BehaviorSubject(false);
  private readonly requests = new LatestRequests<'statistics' | 'send'>();
  private readonly nameField = new FormField(ContactUsValidators.name);
  private readonly emailField = new FormField(ContactUsValidators.email);
  private readonly messageField = new FormField(ContactUsValidators.message);

  readonly statistics$ = this.statisticsSubject.asObservable();
  readonly position$ = this.positionSubject.asObservable();
  readonly isSending$ = this.isSendingSubject.asObservable();
  readonly name = this.nameField.state$;
  readonly email = this.emailField.state$;
  readonly message = this.messageField.state$;

  constructor(private readonly launcher: AppLauncher = getAppLauncher()) {}

  nameListener = (text: string): void => this.nameField.listen(text);
  emailListener = (text: string): void => this.emailField.listen(text);
  messageListener = (text: string): void => this.messageField.listen(text);

  /**
   * Looks the office up, then loads the contact data. Without a geocoder, or when it fails or
   * finds nothing, the configured position stays and the contact data loads all the same.
   */
  async locateOfficeAndLoad(): Promise<void> {
    try {
      const [first] = await getGeocoder().locate(officePlace);
      if (first !== undefined && !this.requests.isDisposed) this.positionSubject.next(first);
    } catch {
      // The configured position serves.
    }
    await this.getStatistics();
  }

  /** Loads the contact data; also what REFRESH runs after a failure. */
  async getStatistics(): Promise<void> {
    if (this.statisticsSubject.value !== undefined) this.statisticsSubject.next(undefined);
    const reply = await this.requests.run('statistics', () =>
      new ContactUsApiProvider([], []).getStatisticsInfo(),
    );
    if (reply !== undefined) this.statisticsSubject.next(toRecordResult(reply));
  }

  /**
   * Checks all three fields at once and marks each that cannot be sent: never filled in, erased, or
   * failing its check (an e-mail of the wrong form, a message too long). True when all may be sent.
   */
  submitValid(): boolean {
    const checks = [
      this.nameField.check('Nama harus diisi'),
      this.emailField.check('Email harus diisi'),
      this.messageField.check('Pesan harus diisi'),
    ];
    return checks.every(Boolean);
  }

  /**
   * Sends the message, each field trimmed. Resolves with the backend's reply or the failure's text,
   * or with undefined when a send is already under way or the page has gone.
   */
  async sendContactUsMessage(): Promise<Result<ContactUsModel> | undefined> {
    if (this.isSendingSubject.value || this.requests.isDisposed) return undefined;
    this.isSendingSubject.next(true);
    try {
      const reply = await this.requests.run('send', () =>
        new ContactUsApiProvider(
          ['fullname', 'email', 'message', 'source'],
          [
            this.nameField.value ?? '',
            this.emailField.value ?? '',
            this.messageField.value ?? '',
            'butuh-bantuan',
          ],
        ).sendMessage(),
      );
      return reply === undefined ? undefined : toRecordResult(reply);
    } finally {
      if (!this.requests.isDisposed) this.isSendingSubject.next(false);
    }
  }

  clearForm(): void {
    this.nameField.clear();
    this.emailField.clear();
    this.messageField.clear();
  }

  /** Opens the dialer with the shown phone number. */
  makePhoneCall(): void {
    const phone = this.readShown()?.phone?.trim();
    if (!phone) return;
    const url = parseAllowedUrl(`tel:${encodeURIComponent(phone)}`, ['tel:']);
    if (url) void this.launcher.openExternalUrl(url.href).catch(() => false);
  }

  /** Opens the e-mail composer to the shown address with the greeting as its subject. */
  mailToUs(): void {
    const email = this.readShown()?.email?.trim();
    if (!email) return;
    const url = parseAllowedUrl(
      `mailto:${encodeURIComponent(email).replace('%40', '@')}?subject=${encodeURIComponent(contactUsGreeting)}`,
      ['mailto:'],
    );
    if (url) void this.launcher.openExternalUrl(url.href).catch(() => false);
  }

  private readShown(): StatisticsModel | undefined {
    const shown = this.statisticsSubject.value;
    return shown !== undefined && 'value' in shown ? shown.value : undefined;
  }

  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    this.statisticsSubject.complete();
    this.positionSubject.complete();
    this.isSendingSubject.complete();
    this.nameField.complete();
    this.emailField.complete();
    this.messageField.complete();
  }
}
