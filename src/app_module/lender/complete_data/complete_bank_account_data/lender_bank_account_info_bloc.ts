/*
 * Holds the text of the bank form in one subject per input and moves it between the inherited map
 * and the page. Stored values enter through setDefaultFields, typing replaces them through the
 * listeners, and setIntoMap writes the current texts back. Account number and owner are required,
 * while the branch may stay empty.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { isFilledText } from '#app/resources/util/field_validators';
import { LenderCompleteDataBaseBloc, type MandatoryField } from '../base/lender_complete_data_base_bloc';

export const bankAccountFieldKey = {
  accountNumber: 'accountNumber',
  accountOwner: 'accountOwner',
} as const;

/** The bank step: the account at the partner bank "ZUZ" to which withdrawals are paid. */
export class LenderBankAccountInfoBloc extends LenderCompleteDataBaseBloc {
  /**
   * Undefined lasts until a stored or typed value arrives, and is turned into null when the map is
   * written.
   */
  private readonly accountNumberSubject = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly accountOwnerSubject = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly branchSubject = new BehaviorSubject<string | null | undefined>(undefined);

  readonly accountNumber$: Observable<string | null | undefined> = this.accountNumberSubject.asObservable();
  readonly accountOwner$: Observable<string | null | undefined> = this.accountOwnerSubject.asObservable();
  readonly zuzBranch$: Observable<string | null | undefined> = this.branchSubject.asObservable();

  /**
   * The listeners are arrow-function fields, so the page can hand them over as bare callbacks
   * without losing `this`.
   */
  readonly accountNumberListener = (text: string): void => this.accountNumberSubject.next(text);
  readonly accountOwnerListener = (text: string): void => this.accountOwnerSubject.next(text);
  readonly zuzBranchListener = (text: string): void => this.branchSubject.next(text);

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    // These keys must stay the same as those written in setIntoMap, or a saved value would not
    // come back to its input.
    this.accountNumberSubject.next(this.readMapText('bankAccount'));
    this.accountOwnerSubject.next(this.readMapText('bankAccountOwner'));
    this.branchSubject.next(this.readMapText('bankBranch'));
  }

  protected override setIntoMap(): void {
    this.map.set('bankAccount', this.accountNumberSubject.value ?? null);
    // The bank is a constant, not a form value, so each save writes it again.
    this.map.set('bank', 'ZUZ');
    this.map.set('bankAccountOwner', this.accountOwnerSubject.value ?? null);
    this.map.set('bankBranch', this.branchSubject.value ?? null);
  }

  override isSubmitValid(): boolean {
    return isFilledText(this.accountNumberSubject.value) && isFilledText(this.accountOwnerSubject.value);
  }

  /**
   * Names the same two fields that isSubmitValid tests; a newly required field has to be added in
   * both places.
   */
  protected override gatherListOfField(): readonly MandatoryField[] {
    return [
      [bankAccountFieldKey.accountNumber, this.accountNumberSubject.value],
      [bankAccountFieldKey.accountOwner, this.accountOwnerSubject.value],
    ];
  }

  override dispose(): void {
    super.dispose();
    this.accountNumberSubject.complete();
    this.accountOwnerSubject.complete();
    this.branchSubject.complete();
    this.errorFocusSubject.complete();
  }
}
