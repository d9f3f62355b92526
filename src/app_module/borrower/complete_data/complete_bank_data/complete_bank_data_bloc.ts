/*
 * Holds the three texts of the bank step and moves them between the stored personal data, the form
 * and the save. setDefaultFields fills the subjects from personalData, runValidation checks them,
 * and setIntoMap copies them into personalDataMap. The list of banks is loaded apart from that by
 * getBankList, and a failure there leaves the fields untouched.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { ok } from '#app/libs/stream/result';
import { BorrowerCompleteDataBaseBloc } from '../base/bloc/borrower_complete_data_base_bloc';
import { FieldSubject } from '../base/bloc/field_subject';
import { reportStepCheck, validateRequired } from '../base/bloc/step_check';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import { BorrowerCompleteDataApiProvider } from '../base/resource/borrower_complete_data_api_provider';
import type { DropDownItems } from '../base/widget/complete_input_drop_down';
import { checkBankData } from './bank_data_check';

/** The bank step: the bank from the backend's list, the account number and its holder's name. */
export class CompleteBankDataBloc extends BorrowerCompleteDataBaseBloc {
  readonly #bank = new FieldSubject();
  readonly #accountNumber = new FieldSubject();
  readonly #accountOwner = new FieldSubject();
  /**
   * Undefined stands for a list still awaited; afterwards it holds either the items or an error.
   */
  readonly #bankList = new BehaviorSubject<DropDownItems>(undefined);

  readonly selectedBank = validateRequired(this.#bank, 'Bank tidak boleh kosong');
  readonly accountNumber = validateRequired(this.#accountNumber, 'Nomor rekening tidak boleh kosong');
  readonly accountOwner = validateRequired(this.#accountOwner, 'Nama pemilik rekening tidak boleh kosong');
  readonly bankList: Observable<DropDownItems> = this.#bankList.asObservable();

  /**
   * The listeners are the subjects' own functions passed on without their object, so
   * FieldSubject.next has to work when called detached.
   */
  readonly onSelectedBank = this.#bank.next;
  readonly accountNumberListener = this.#accountNumber.next;
  readonly accountOwnerListener = this.#accountOwner.next;

  readonly onSelectedBankModel = (item: GeneralDropDownItemModel): void => {
    this.#bank.next(item.label);
  };

  /** Loads the bank names without the session's token; a failure puts its text into the list. */
  async getBankList(): Promise<void> {
    // A retry after a failed load shows the drop-down waiting again until the reply.
    if (this.#bankList.value !== undefined && 'error' in this.#bankList.value) this.#bankList.next(undefined);
    const reply = await this.requests.run('banks', () => new BorrowerCompleteDataApiProvider().getBankList());
    // Without a reply there is neither a value nor an error to show, so the list stays as it is.
    if (reply === undefined) return;
    if ('error' in reply) {
      this.#bankList.next(reply);
      return;
    }
    // For the names A, B, A the ids become 0, 1, 0.
    const names = reply.value;
    // A name listed twice keeps the position of its first place.
    this.#bankList.next(ok(names.map((name) => new GeneralDropDownItemModel(name, names.indexOf(name)))));
  }

  protected setDefaultFields(): void {
    const personal = this.personalData;
    this.#bank.next(personal?.bank);
    this.#accountOwner.next(personal?.bankAccountOwner);
    this.#accountNumber.next(personal?.bankAccount);
  }

  protected runValidation(): void {
    const check = checkBankData({
      bank: this.#bank.value,
      accountNumber: this.#accountNumber.value,
      accountOwner: this.#accountOwner.value,
    });
    // The addError functions must stand in the order of checkBankData's results, or a message
    // appears under the wrong field.
    reportStepCheck(this, check, [
      this.#bank.addError,
      this.#accountNumber.addError,
      this.#accountOwner.addError,
    ]);
  }

  protected setIntoMap(): void {
    // An unset field is stored as null, which keeps its key in the map with an explicit empty
    // value.
    this.personalDataMap.set('bankAccount', this.#accountNumber.value ?? null);
    this.personalDataMap.set('bank', this.#bank.value ?? null);
    this.personalDataMap.set('bankAccountOwner', this.#accountOwner.value ?? null);
  }

  override dispose(): void {
    this.#bank.complete();
    this.#accountNumber.complete();
    this.#accountOwner.complete();
    this.#bankList.complete();
    super.dispose();
  }
}
