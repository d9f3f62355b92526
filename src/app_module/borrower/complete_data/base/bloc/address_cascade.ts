import { BehaviorSubject, type Observable } from 'rxjs';
import type { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok } from '#app/libs/stream/result';
import type { GeneralTerritoryModel } from '#app/model/general_territory_model';
import type { VillageModel } from '#app/model/village_model';
import type { JsonValue } from '#app/resources/connection/network_connection';
import { GeneralDropDownItemModel } from '../model/general_drop_down_item_model';
import { BorrowerCompleteDataApiProvider } from '../resource/borrower_complete_data_api_provider';
import type { DropDownItems } from '../widget/complete_input_drop_down';
import { type FieldEvent, FieldSubject, validateNullField, validatePostalCode } from './field_subject';

export type RegionLevel = 'province' | 'city' | 'district' | 'village';
const regionLevels: readonly RegionLevel[] = ['province', 'city', 'district', 'village'];

/** The four region records of an address, as the records and the postal-code lookup hold them. */
export type RegionRecords = {
  readonly province: GeneralTerritoryModel | undefined;
  readonly city: GeneralTerritoryModel | undefined;
  readonly district: GeneralTerritoryModel | undefined;
  readonly village: VillageModel | undefined;
};

/** True when the record holds all four regions. */
export function hasAllRegions(records: RegionRecords): boolean {
  return regionLevels.every((level) => records[level] !== undefined);
}

/** The region choices as a block stores them; a level without a choice is left out. */
export type RegionMaps = Partial<Record<RegionLevel, JsonValue>>;

const reference = () => new BorrowerCompleteDataApiProvider();

const below = (level: RegionLevel): readonly RegionLevel[] =>
  regionLevels.slice(regionLevels.indexOf(level) + 1);

/**
 * One Indonesian address of a data step: the street, the five-digit postal code and the region
 * levels province, city, district and village, each with its list, its shown text and its chosen
 * item. Choosing a level empties the levels below it (texts, choices and lists) and loads the next
 * list, so what is saved is what is shown. Five typed digits look the whole chain up. Picks,
 * lookups and fills supersede each other: only the newest writes, so a late reply never
 * overwrites a newer choice.
 */
export class AddressCascade {
  readonly address = new FieldSubject();
  readonly postalCode = new FieldSubject();
  readonly regions: Readonly<Record<RegionLevel, FieldSubject>> = {
    province: new FieldSubject(),
    city: new FieldSubject(),
    district: new FieldSubject(),
    village: new FieldSubject(),
  };
  /** The street, with "Alamat tidak boleh kosong" after an empty value. */
  readonly addressStream: Observable<FieldEvent> = validateNullField(this.address);
  /** The postal code, with its message after an empty value or one of another length than 5. */
  readonly postalCodeStream: Observable<FieldEvent> = validatePostalCode(this.postalCode);
  readonly #lists: Readonly<Record<RegionLevel, BehaviorSubject<DropDownItems>>> = {
    province: new BehaviorSubject<DropDownItems>(undefined),
    city: new BehaviorSubject<DropDownItems>(undefined),
    district: new BehaviorSubject<DropDownItems>(undefined),
    village: new BehaviorSubject<DropDownItems>(undefined),
  };
  readonly #selected = new Map<RegionLevel, GeneralDropDownItemModel>();
  readonly #listStreams = Object.fromEntries(
    regionLevels.map((level) => [level, this.#lists[level].asObservable()]),
  ) as Readonly<Record<RegionLevel, Observable<DropDownItems>>>;

  /** `name` keeps this address's requests apart from another cascade's of the same bloc. */
  constructor(
    private readonly requests: LatestRequests<string>,
    private readonly name: string,
  ) {}

  list$(level: RegionLevel): Observable<DropDownItems> {
    return this.#listStreams[level];
  }

  /** The item chosen at a level, which the step sends. */
  selected(level: RegionLevel): GeneralDropDownItemModel | undefined {
    return this.#selected.get(level);
  }

  /** The choices as a block stores them: `id` and `name`, the village also `postalCode`. */
  toRegionMaps(): RegionMaps {
    const maps: RegionMaps = {};
    for (const level of regionLevels) {
      const item = this.#selected.get(level);
      if (item !== undefined)
        maps[level] = level === 'village' ? item.toVillageJson() : item.toTerritoryJson();
    }
    return maps;
  }

  /** Loads the provinces; a failure puts its text into the list, and gives the empty list. */
  async loadProvince(): Promise<readonly GeneralTerritoryModel[]> {
    const response = await this.requests.run(`${this.name}-province`, () => reference().getProvinces());
    if (response === undefined) return [];
    return this.publish('province', response, GeneralDropDownItemModel.fromTerritory);
  }

  /**
   * Asks again for a level's list that failed: the provinces, or the children of the choice one
   * level up. The list waits again until the reply.
   */
  readonly reload = async (level: RegionLevel): Promise<void> => {
    if (level === 'province') {
      this.#lists.province.next(undefined);
      await this.loadProvince();
      return;
    }
    const parent = this.#selected.get(regionLevels[regionLevels.indexOf(level) - 1] ?? 'province');
    if (parent === undefined || typeof parent.id !== 'number') return;
    const isLatest = this.requests.begin(`${this.name}-fill`);
    this.#lists[level].next(undefined);
    const response = await this.loadChildren(level, parent.id);
    if (isLatest()) this.publishAny(level, response);
  };

  /**
   * The user's pick at a level: it becomes the level's choice, the levels below lose their text,
   * choice and list, and the list of the next level loads. The text of the level itself is the
   * drop-down's to set.
   */
  readonly choose = async (level: RegionLevel, item: GeneralDropDownItemModel): Promise<void> => {
    const isLatest = this.requests.begin(`${this.name}-fill`);
    this.#selected.set(level, item);
    for (const lower of below(level)) {
      this.#selected.delete(lower);
      this.regions[lower].next(undefined);
      this.#lists[lower].next(undefined);
    }
    const next = below(level)[0];
    if (next === undefined || typeof item.id !== 'number') return;
    const response = await this.loadChildren(next, item.id);
    if (isLatest()) this.publishAny(next, response);
  };

  /** A change of the postal-code field: exactly five characters look the address up. */
  readonly postalCodeListener = (text: string | undefined): void => {
    if (text !== undefined && text.length === 5)
      void this.loadLocationByPostalCode(Number.parseInt(text, 10));
    this.postalCode.next(text);
  };

  /**
   * Looks the region chain of a postal code up and fills the four levels with it. A code the
   * backend does not know reloads the provinces and changes nothing else.
   */
  async loadLocationByPostalCode(code: number): Promise<void> {
    const isLatest = this.requests.begin(`${this.name}-fill`);
    const response = await reference().getLocationByPostalCode(Number.isNaN(code) ? 0 : code);
    if (!isLatest()) return;
    const location = response.result;
    if (response.error !== '' || location === undefined) {
      void this.loadProvince();
      return;
    }
    void this.setAddress(location);
  }

  /**
   * Fills the levels from records, top down: each level's list loads, then its text and choice
   * are set. A failed list keeps its error and the next level still loads; a missing record stops
   * the fill there. A newer pick or fill stops this one. True once all four levels are filled.
   */
  async setAddress(records: RegionRecords): Promise<boolean> {
    const isLatest = this.requests.begin(`${this.name}-fill`);
    let parentId: number | undefined;
    for (const level of regionLevels) {
      const record = records[level];
      if (record === undefined) return false;
      const response =
        level === 'province'
          ? await reference().getProvinces()
          : await this.loadChildren(level, parentId ?? 0);
      if (!isLatest()) return false;
      this.publishAny(level, response);
      const item =
        level === 'village'
          ? GeneralDropDownItemModel.fromVillage(record as VillageModel)
          : GeneralDropDownItemModel.fromTerritory(record);
      this.#selected.set(level, item);
      this.regions[level].next(record.name);
      parentId = record.id;
    }
    return true;
  }

  /** Empties the four region texts; the lists and the choices stay. */
  clearRegionTexts(): void {
    for (const level of regionLevels) this.regions[level].next(undefined);
  }

  /** Stops every fill and pick under way, so none of them writes any more. */
  stopFills(): void {
    this.requests.drop(`${this.name}-fill`);
  }

  private loadChildren(level: RegionLevel, parentId: number) {
    return level === 'city'
      ? reference().getCities(parentId)
      : level === 'district'
        ? reference().getDistricts(parentId)
        : reference().getVillages(parentId);
  }

  private publishAny(
    level: RegionLevel,
    response: {
      readonly result: readonly (GeneralTerritoryModel | VillageModel)[] | undefined;
      readonly error: string;
    },
  ): void {
    if (level === 'village') {
      this.publish(
        level,
        response as { result: readonly VillageModel[] | undefined; error: string },
        (village) => GeneralDropDownItemModel.fromVillage(village),
      );
    } else {
      this.publish(
        level,
        response as { result: readonly GeneralTerritoryModel[] | undefined; error: string },
        (region) => GeneralDropDownItemModel.fromTerritory(region),
      );
    }
  }

  private publish<R>(
    level: RegionLevel,
    response: { readonly result: readonly R[] | undefined; readonly error: string },
    toItem: (record: R) => GeneralDropDownItemModel,
  ): readonly R[] {
    if (response.error !== '' || response.result === undefined) {
      this.#lists[level].next(fail(response.error));
      return [];
    }
    this.#lists[level].next(ok(response.result.map(toItem)));
    return response.result;
  }

  dispose(): void {
    this.address.complete();
    this.postalCode.complete();
    for (const level of regionLevels) {
      this.regions[level].complete();
      this.#lists[level].complete();
    }
  }
}
