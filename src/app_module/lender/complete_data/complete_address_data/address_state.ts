import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import type { PostalCodeModel } from '#app/model/postal_code_model';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';
import { isFilledText } from '#app/resources/util/field_validators';
import {
  type ListTerritoryBloc,
  type Region,
  type RegionLevel,
  type RegionList,
  regionLevels,
} from './list_territory_bloc';

type Text = string | null | undefined;

const below = (level: RegionLevel): RegionLevel[] => regionLevels.slice(regionLevels.indexOf(level) + 1);

/** How the administrator's address looks a postal code up, where it differs from the address step's. */
export type AdministratorLookup = {
  /** The code stays as typed; the address step shows the number it looked up. */
  readonly keepsTypedPostalCode: boolean;
  /** The village list is emptied with the names before the lookup. */
  readonly emptiesVillageList: boolean;
};

/**
 * One address of the address step: street, five-digit postal code and four region levels, with
 * the cascade (a level chosen empties the ones below it and loads the next list) and the
 * postal-code lookup that fills every level at once.
 */
export class AddressState {
  protected readonly addressSubject = new BehaviorSubject<Text>(undefined);
  protected readonly postalCodeSubject = new BehaviorSubject<Text>(undefined);
  protected readonly lookupErrorSubject = new BehaviorSubject<string | undefined>(undefined);
  protected readonly chosen = new Map<RegionLevel, BehaviorSubject<Region | null | undefined>>(
    regionLevels.map((level) => [level, new BehaviorSubject<Region | null | undefined>(undefined)]),
  );
  protected readonly names = new Map<RegionLevel, BehaviorSubject<Text>>(
    regionLevels.map((level) => [level, new BehaviorSubject<Text>(undefined)]),
  );
  private readonly changedSubject = new Subject<void>();
  private isDisposed = false;

  readonly address$: Observable<Text> = this.addressSubject.asObservable();
  readonly postalCode$: Observable<Text> = this.postalCodeSubject.asObservable();
  /** The text of the last failed lookup, until the address is edited again. */
  readonly lookupError$: Observable<string | undefined> = this.lookupErrorSubject.asObservable();
  /** Emits after every change of the address, whoever made it. */
  readonly changed$: Observable<void> = this.changedSubject.asObservable();

  /** `tag` names the address's own lists among the form's region lists. */
  constructor(
    protected readonly territories: ListTerritoryBloc,
    readonly tag: string,
    private readonly lookup: AdministratorLookup = { keepsTypedPostalCode: false, emptiesVillageList: false },
  ) {}

  /** Runs first on every edit by the user; the identity-card address ends a copy with it. */
  protected beforeEdit(): void {}

  name$(level: RegionLevel): Observable<Text> {
    return this.subjectOf(this.names, level).asObservable();
  }

  list$(level: RegionLevel): Observable<RegionList> {
    return this.territories.list$(this.tag, level);
  }

  listValue(level: RegionLevel): RegionList {
    return this.territories.listValue(this.tag, level);
  }

  get lookupErrorValue(): string | undefined {
    return this.lookupErrorSubject.value;
  }

  get addressValue(): Text {
    return this.addressSubject.value;
  }

  get postalCodeValue(): Text {
    return this.postalCodeSubject.value;
  }

  nameValue(level: RegionLevel): Text {
    return this.subjectOf(this.names, level).value;
  }

  chosenValue(level: RegionLevel): Region | null | undefined {
    return this.subjectOf(this.chosen, level).value;
  }

  /** Complete for saving: a five-character postal code, a street and a name at every level. */
  isComplete(): boolean {
    const code = this.postalCodeSubject.value;
    return (
      isFilledText(code) &&
      code.length === 5 &&
      isFilledText(this.addressSubject.value) &&
      regionLevels.every((level) => isFilledText(this.nameValue(level)))
    );
  }

  readonly addressListener = (text: string): void => {
    this.beforeEdit();
    this.addressSubject.next(text);
    this.emitChange();
  };

  /** A typed postal code; five characters look the location up. */
  readonly postalCodeListener = async (text: string): Promise<void> => {
    this.beforeEdit();
    this.lookupErrorSubject.next(undefined);
    this.postalCodeSubject.next(text);
    this.emitChange();
    if (text.length === 5) await this.lookUpPostalCode();
  };

  /** An item of a level's drop-down: it empties the levels below and loads the next list. */
  readonly chooseListener = (level: RegionLevel, region: Region): void => {
    this.beforeEdit();
    this.lookupErrorSubject.next(undefined);
    this.setLevel(level, region);
    for (const lower of below(level)) this.subjectOf(this.names, lower).next(null);
    this.territories.clearLists(this.tag, below(level));
    this.emitChange();
    const next = below(level)[0];
    if (next !== undefined) void this.loadList(next, region.id);
  };

  /** Loads a lower level's list again under the level chosen above it, after that load failed. */
  async retryList(level: RegionLevel): Promise<void> {
    const parentLevel = regionLevels[regionLevels.indexOf(level) - 1];
    if (parentLevel === undefined) return;
    const parent = this.subjectOf(this.chosen, parentLevel).value;
    if (!parent) return;
    await this.loadList(level, parent.id);
  }

  /** Looks up the postal code the address holds now and, when found, fills the four levels in turn. */
  async lookUpPostalCode(): Promise<void> {
    const code = Number.parseInt(this.postalCodeSubject.value ?? '0', 10) || 0;
    // The number's own text: a leading zero goes, so the code then fails the five-digit rule.
    if (!this.lookup.keepsTypedPostalCode) this.postalCodeSubject.next(String(code));
    for (const level of regionLevels) this.subjectOf(this.names, level).next(null);
    if (this.lookup.emptiesVillageList) this.territories.clearLists(this.tag, ['village']);
    this.emitChange();
    const response = await new CompletePersonalDataProvider([], []).getLocationByPostalCode(code);
    if (this.isDisposed) return;
    if (response.error !== '' || response.result === undefined) {
      for (const level of regionLevels) this.subjectOf(this.chosen, level).next(null);
      this.lookupErrorSubject.next(response.error);
      this.emitChange();
      return;
    }
    void this.fillFrom(response.result);
  }

  private async fillFrom(location: PostalCodeModel): Promise<void> {
    let parent: Region | undefined;
    for (const level of regionLevels) {
      const region = location[level];
      if (region === undefined || region === null) return;
      if (parent !== undefined) {
        const listed = await this.loadList(level, parent.id);
        if (this.isDisposed || listed === undefined) return;
      }
      this.setLevel(level, region);
      this.emitChange();
      parent = region;
    }
  }

  /**
   * Restores the stored address: the street, the postal code and each level whose stored name is
   * in its loaded list; it stops at the first level that is missing, failed to load or is not listed.
   */
  async restore(stored: {
    readonly postalCode?: number;
    readonly address?: string;
    readonly regions: readonly (Region | undefined)[];
  }): Promise<void> {
    if (stored.postalCode !== undefined) this.postalCodeSubject.next(String(stored.postalCode));
    if (stored.address !== undefined) this.addressSubject.next(stored.address);
    const [province, ...lower] = stored.regions;
    if (province === undefined) return this.emitChange();
    this.setLevel('province', province);
    this.emitChange();
    let parent: Region = province;
    for (const [index, region] of lower.entries()) {
      const level = regionLevels[index + 1] as RegionLevel;
      const list = await this.loadList(level, parent.id);
      if (this.isDisposed || list === undefined || region === undefined) return;
      if (!list.some((item) => item.name === region.name)) return;
      this.setLevel(level, region);
      this.emitChange();
      parent = region;
    }
  }

  /** The values a save sends, with the chosen records. */
  readonly saved = () => ({
    postalCode: this.postalCodeSubject.value ?? null,
    address: this.addressSubject.value ?? null,
    regions: regionLevels.map((level) => this.chosenValue(level) ?? null),
  });

  protected setLevel(level: RegionLevel, region: Region): void {
    this.subjectOf(this.chosen, level).next(region);
    this.subjectOf(this.names, level).next(region.name ?? null);
  }

  /** Loads the list of `level` under the record chosen above it; undefined when it failed or the form went. */
  private async loadList(level: RegionLevel, id: number | undefined): Promise<readonly Region[] | undefined> {
    if (level === 'province') return undefined;
    const list = await this.territories.loadList(this.tag, level, id);
    return this.isDisposed ? undefined : list;
  }

  protected emitChange(): void {
    if (!this.isDisposed) this.changedSubject.next();
  }

  protected subjectOf<T>(map: Map<RegionLevel, BehaviorSubject<T>>, level: RegionLevel): BehaviorSubject<T> {
    const subject = map.get(level);
    if (!subject) throw new Error(`unknown level ${level}`);
    return subject;
  }

  dispose(): void {
    this.isDisposed = true;
    this.changedSubject.complete();
  }
}
