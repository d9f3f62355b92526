import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import type { GeneralTerritoryModel } from '#app/model/general_territory_model';
import type { VillageModel } from '#app/model/village_model';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';

export type RegionLevel = 'province' | 'city' | 'district' | 'village';
export const regionLevels: readonly RegionLevel[] = ['province', 'city', 'district', 'village'];
export type Region = GeneralTerritoryModel | VillageModel;

/** A level's list: undefined before any load, null for no list, else the list or the load's error. */
export type RegionList = Result<readonly Region[]> | null | undefined;

/** The levels below the provinces, whose lists each address holds for itself. */
type LowerLevel = Exclude<RegionLevel, 'province'>;
const lowerLevels: readonly LowerLevel[] = ['city', 'district', 'village'];

const regions = () => new CompletePersonalDataProvider([], []);

/** The list under a level: the cities of a province, the districts of a city, the villages of a district. */
async function loadChildren(level: RegionLevel, id: number | undefined): Promise<Result<readonly Region[]>> {
  const response =
    level === 'province'
      ? await regions().getCities(id ?? '')
      : level === 'city'
        ? await regions().getDistricts(id ?? '')
        : await regions().getVillages(id ?? '');
  return response.error === '' ? ok(response.result ?? []) : fail(response.error);
}

/**
 * The region lists the drop-downs of a form's addresses offer: the provinces, loaded once and
 * shared by every address, and for each address (by its tag) the lists of its cities, districts
 * and villages. The requests travel without any header; loading a list chooses nothing.
 */
export class ListTerritoryBloc {
  private readonly requests = new LatestRequests<'provinces'>();
  private readonly provincesSubject = new BehaviorSubject<RegionList>(undefined);
  private readonly lists = new Map<string, BehaviorSubject<RegionList>>();

  readonly provinces$: Observable<RegionList> = this.provincesSubject.asObservable();

  get isDisposed(): boolean {
    return this.requests.isDisposed;
  }

  /** True while the provinces have not arrived, so that a REFRESH asks for them again. */
  get lacksProvinces(): boolean {
    const provinces = this.provincesSubject.value;
    return provinces === undefined || (provinces !== null && 'error' in provinces);
  }

  async getListProvinces(): Promise<void> {
    const response = await this.requests.run('provinces', () => regions().getProvinces());
    if (response === undefined) return;
    this.provincesSubject.next(response.error === '' ? ok(response.result ?? []) : fail(response.error));
  }

  list$(tag: string, level: RegionLevel): Observable<RegionList> {
    return level === 'province' ? this.provinces$ : this.subjectOf(tag, level).asObservable();
  }

  listValue(tag: string, level: RegionLevel): RegionList {
    return level === 'province' ? this.provincesSubject.value : this.subjectOf(tag, level).value;
  }

  /** Loads the list of `level` under the chosen record of the level above it; undefined when it failed. */
  async loadList(
    tag: string,
    level: LowerLevel,
    id: number | undefined,
  ): Promise<readonly Region[] | undefined> {
    const parentLevel = regionLevels[regionLevels.indexOf(level) - 1] as RegionLevel;
    const list = await loadChildren(parentLevel, id);
    if (this.isDisposed) return undefined;
    this.subjectOf(tag, level).next(list);
    return 'value' in list ? list.value : undefined;
  }

  /** Pushes null (no list) into the lists of the given levels of one address. */
  clearLists(tag: string, levels: readonly RegionLevel[] = lowerLevels): void {
    for (const level of levels) if (level !== 'province') this.subjectOf(tag, level).next(null);
  }

  /** Gives one address the lists another holds, as the current address does while it copies the card's. */
  copyLists(fromTag: string, toTag: string): void {
    for (const level of lowerLevels)
      this.subjectOf(toTag, level).next(this.subjectOf(fromTag, level).value ?? null);
  }

  private subjectOf(tag: string, level: LowerLevel): BehaviorSubject<RegionList> {
    const key = `${tag}.${level}`;
    let subject = this.lists.get(key);
    if (subject === undefined) {
      subject = new BehaviorSubject<RegionList>(undefined);
      this.lists.set(key, subject);
    }
    return subject;
  }

  dispose(): void {
    this.requests.dispose();
  }
}
