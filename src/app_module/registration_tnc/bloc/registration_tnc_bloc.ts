import { type Observable, ReplaySubject } from 'rxjs';
import { Log } from '#app/libs/logger/log';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { session } from '#app/resources/session/session';
import { formatDate } from '#app/resources/util/format/date_format';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { buildRegistrationForm, type KtpFileReader, readKtpFile } from '../model/registration_form';
import type { RegistrationModel } from '../model/registration_model';
import type { RegistrationResponseModel } from '../model/registration_response_model';
import { RegistrationTnCProvider } from '../resource/registration_tnc_provider';

export const registrationSuccessMessage = 'Registrasi Berhasil!';
export const unreadableKtpMessage = 'Foto KTP tidak dapat dibaca. Silahkan ulangi pendaftaran.';

export type RegistrationTnCPorts = {
  readonly readFile: KtpFileReader;
  readonly registerAccount: (form: FormData) => Promise<RegistrationResponseModel>;
  readonly now: () => Date;
};

const defaultPorts: RegistrationTnCPorts = {
  readFile: readKtpFile,
  registerAccount: (form) => new RegistrationTnCProvider(form).registerAccount(),
  now: () => new Date(),
};

/** The terms page of the sign-up: the terms' load progress, the account call and the new session. */
export class RegistrationTnCBLoc extends WebViewProgressBloc {
  private readonly isRegisterSuccessSubject = new ReplaySubject<boolean>(1);
  private readonly ports: RegistrationTnCPorts;
  // A completed subject is not `closed` in RxJS (that flag means unsubscribed), so the sign-up's
  // own reply says whether the page still lives.
  private readonly requests = new LatestRequests<'registration'>();

  readonly isRegisterSuccess: Observable<boolean> = this.isRegisterSuccessSubject.asObservable();

  constructor(ports: Partial<RegistrationTnCPorts> = {}) {
    super();
    this.ports = { ...defaultPorts, ...ports };
  }

  /** Sends the sign-up; on success starts storing the session and shows the success page. */
  async submitRegistration(payload: ReadonlyMap<string, unknown>): Promise<ResponseMessageModel> {
    const isLatest = this.requests.begin('registration');
    let form: FormData;
    try {
      form = await buildRegistrationForm(payload, this.ports.readFile);
    } catch (error) {
      Log.d({ event: 'ktp photo unreadable', error: String(error) });
      return new ResponseMessageModel(isLatest() ? unreadableKtpMessage : '', false);
    }
    const response = await this.ports.registerAccount(form);
    if (!isLatest()) return new ResponseMessageModel('', false);
    if (response.error !== '' || response.result === undefined) {
      return new ResponseMessageModel(response.error, false);
    }
    // Not awaited: the success page shows while the session is still being written.
    void this.setCredentials(response.result);
    this.isRegisterSuccessSubject.next(true);
    return new ResponseMessageModel(registrationSuccessMessage, true);
  }

  private async setCredentials(model: RegistrationModel): Promise<void> {
    const expiry = new Date(this.ports.now().getTime() + (model.expiresIn ?? 0) * 60_000);
    try {
      // A shell stored by an earlier account on this device is not the new account's.
      await sp.removeBorrowerNavigationState();
      await session.save(model.accessToken, formatDate(expiry, 'localDateTime'));
    } catch (error) {
      Log.d({ event: 'storing the new session failed', error: String(error) });
    }
  }

  override dispose(): void {
    this.requests.dispose();
    super.dispose();
    this.isRegisterSuccessSubject.complete();
  }
}
