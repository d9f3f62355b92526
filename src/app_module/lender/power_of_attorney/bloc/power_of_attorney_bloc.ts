import type { ResponseMessageModel } from '#app/model/response_message_model';
import { session } from '#app/resources/session/session';
import { AppString } from '#app/resources/util/config/app_string';
import { PowerOfAttorneyApiProvider } from '../resource/power_of_attorney_api_provider';

/** What the lender does with the power of attorney, in order. */
export const powerOfAttorneyStepTexts = [
  'Download atau kirim surat kuasa ke e-mail terdaftar',
  'Print/cetak surat kuasa',
  'Tempel materai 10.000 dan tanda tangani di atas materai',
  'Scan surat kuasa dan simpan dalam format .pdf',
  'Upload dokumen surat kuasa',
  'Kirim dokumen surat kuasa ke alamat kantor Lumbara',
] as const;

/** The power of attorney's steps: the letter's download address and its dispatch by e-mail. */
export class PowerOfAttorneyBloc {
  private isSending = false;

  constructor(private readonly provider: PowerOfAttorneyApiProvider = new PowerOfAttorneyApiProvider()) {}

  /** Sends the letter to the registered e-mail; a call while one runs sends nothing and gives nothing. */
  async sendToEmailPowerOfAttorney(): Promise<ResponseMessageModel | undefined> {
    if (this.isSending) return undefined;
    this.isSending = true;
    try {
      return await this.provider.sendToEmailPowerOfAttorney();
    } finally {
      this.isSending = false;
    }
  }

  /** The letter's address on the platform's site, with the session's token as `kunciJawaban`. */
  buildDownloadLink(): Promise<string> {
    return session.buildAnswerKeyUrl(
      `${AppString.baseWebViewDomainURL}/lender/download/document-surat-kuasa`,
    );
  }

  dispose(): void {
    this.isSending = false;
  }
}
