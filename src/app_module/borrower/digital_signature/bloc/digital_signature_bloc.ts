import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { type DigitalSignatureBack, readDigitalSignatureBack } from '../digital_signature_back_route';

/** The introduction page's logic: where its way back leads for the signed-in role. */
export class DigitalSignatureBloc {
  constructor(
    private readonly loanNumber: string,
    private readonly activeLoan: boolean,
  ) {}

  /** `canClose`: a page lies beneath this one, which closing it shows again. */
  async readBack(canClose: boolean): Promise<DigitalSignatureBack> {
    return readDigitalSignatureBack(await sp.getRoleIdSelected(), this.loanNumber, this.activeLoan, canClose);
  }
}
