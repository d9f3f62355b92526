import type { GeneralTerritoryModel } from '#app/model/general_territory_model';
import type { VillageModel } from '#app/model/village_model';
import type { JsonValue } from '#app/resources/connection/network_connection';

/** What identifies an item for the backend: a region id, an industry code, an option's value or position. */
export type DropDownItemId = string | number | null | undefined;

/** One entry of a drop-down of the borrower's data steps. */
export class GeneralDropDownItemModel {
  constructor(
    /** What the list shows, and the text the drop-down reports once it is chosen. */
    readonly label: string,
    readonly id: DropDownItemId,
    /** Only for a village: its postal code. */
    readonly postalCode?: number,
  ) {}

  static fromTerritory(region: GeneralTerritoryModel): GeneralDropDownItemModel {
    return new GeneralDropDownItemModel(region.name ?? '', region.id);
  }

  static fromVillage(village: VillageModel): GeneralDropDownItemModel {
    return new GeneralDropDownItemModel(village.name ?? '', village.id, village.postalCode);
  }

  /** The items of a plain option list: each option's text, and its position as the id. */
  static fromOptions(options: readonly string[]): GeneralDropDownItemModel[] {
    return options.map((option, index) => new GeneralDropDownItemModel(option, index));
  }

  /** A province, city or district choice as the data blocks store it. */
  toTerritoryJson(): { id: JsonValue; name: string } {
    return { id: this.id ?? null, name: this.label };
  }

  /** A village choice; an item built without a postal code sends null for it. */
  toVillageJson(): { id: JsonValue; name: string; postalCode: number | null } {
    return { id: this.id ?? null, name: this.label, postalCode: this.postalCode ?? null };
  }

  toIndustryJson(): { code: JsonValue; name: string } {
    return { code: this.id ?? null, name: this.label };
  }

  toEmployeeJson(): { value: JsonValue; label: string } {
    return { value: this.id ?? null, label: this.label };
  }
}
