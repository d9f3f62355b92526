/*
 * Keeps one tick per source, filled from the loaded record, changed by the checkboxes and written
 * back on saving. Submitting needs at least one source ticked.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';
import { readSourceMap, type SourceFlag, sourceFlags } from '../base/mapping_model';

/** A tick of a source: ticked, unticked, or null while the record names none. */
export type SourceTick = boolean | null;

/** The source-of-funds step: six ticks, at least one of which must be set. */
export class LenderSourceFundDataBloc extends LenderCompleteDataBaseBloc {
  private readonly flagSubjects = new Map<SourceFlag, BehaviorSubject<SourceTick | undefined>>(
    sourceFlags.map((flag) => [flag, new BehaviorSubject<SourceTick | undefined>(undefined)]),
  );

  flag$(flag: SourceFlag): Observable<SourceTick | undefined> {
    return this.subject(flag).asObservable();
  }

  readonly flagListener = (flag: SourceFlag, value: boolean): void => this.subject(flag).next(value);

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    const source = readSourceMap(this.map);
    for (const flag of sourceFlags) {
      const value = source[flag];
      // Anything but a real boolean becomes null, so a missing source stays distinct from an
      // unticked one.
      this.subject(flag).next(typeof value === 'boolean' ? value : null);
    }
  }

  protected override setIntoMap(): void {
    const source = readSourceMap(this.map);
    // Nothing is set on the map here, so the object readSourceMap returns has to be the one the
    // map holds, or the ticks would not be saved.
    for (const flag of sourceFlags) source[flag] = this.subject(flag).value ?? null;
  }

  override isSubmitValid(): boolean {
    // Comparing with true keeps null and undefined from counting as ticks.
    return sourceFlags.some((flag) => this.subject(flag).value === true);
  }

  private subject(flag: SourceFlag): BehaviorSubject<SourceTick | undefined> {
    const subject = this.flagSubjects.get(flag);
    if (!subject) throw new Error(`unknown source ${flag}`);
    return subject;
  }

  override dispose(): void {
    super.dispose();
    for (const subject of this.flagSubjects.values()) subject.complete();
  }
}
