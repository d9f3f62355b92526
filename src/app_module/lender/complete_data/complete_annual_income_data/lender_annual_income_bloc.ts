/*
 * Keeps the chosen annual-income range in two forms: a position for the radio buttons and a label
 * for the saved map. The inherited option list links them: a tap turns a position into a label,
 * and a restore turns the saved label back into a position. Both subscribe to that list instead of
 * reading it once, so a choice or a saved label can come before the options do.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';
import { readNestedMap } from '../base/mapping_model';

/** The annual-income step: one range of the backend's list, whose label is saved as the total. */
export class LenderAnnualIncomeBloc extends LenderCompleteDataBaseBloc {
  private readonly selectedLabelSubject = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly radioValueSubject = new BehaviorSubject<number | null>(null);
  private readonly validSubject = new BehaviorSubject<boolean>(false);
  private choiceSubscription: Subscription | undefined;
  private restoreSubscription: Subscription | undefined;

  readonly radioValue$: Observable<number | null> = this.radioValueSubject.asObservable();
  readonly selectedIncomeLabel$: Observable<string | null | undefined> =
    this.selectedLabelSubject.asObservable();

  /** A range chosen by its position in the list; its label is taken once the list is there. */
  readonly radioListener = (position: number): void => {
    this.radioValueSubject.next(position);
    this.validSubject.next(true);
    // Drop the earlier choice's subscription first, or the next emission of the list would write
    // the older position's label over the new one.
    this.choiceSubscription?.unsubscribe();
    this.choiceSubscription = this.listSourceFund$.subscribe((list) => {
      if (list === undefined || !('value' in list)) return;
      this.selectedLabelSubject.next(list.value[position]?.label ?? null);
    });
  };

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    const total = this.completeDataResponse?.result?.personalData?.sourceFunding?.total;
    // A record without a total leaves the current label as it is.
    if (total !== undefined) this.selectedLabelSubject.next(total);
    this.restoreSubscription?.unsubscribe();
    this.restoreSubscription = this.listSourceFund$.subscribe((list) => {
      if (list === undefined || !('value' in list)) return;
      const label = this.selectedLabelSubject.value;
      if (label === undefined || label === null) return;
      // With the labels A, B, B and B saved, positions 1 and then 2 are pushed, so the radio ends
      // on 2. A label missing from the list changes neither the radio nor the validity.
      list.value.forEach((option, position) => {
        if (option.label !== label) return;
        // The last option with the saved label wins.
        this.radioValueSubject.next(position);
        this.validSubject.next(true);
      });
    });
  }

  protected override setIntoMap(): void {
    // The label is saved, not the position; with no label yet, total becomes null.
    readNestedMap(this.map, 'sourceFunding').total = this.selectedLabelSubject.value ?? null;
  }

  override isSubmitValid(): boolean {
    return this.validSubject.value;
  }

  override dispose(): void {
    super.dispose();
    this.choiceSubscription?.unsubscribe();
    this.restoreSubscription?.unsubscribe();
    this.selectedLabelSubject.complete();
    this.radioValueSubject.complete();
    this.validSubject.complete();
  }
}
