import { type JsonObject, readInteger, readText } from './json_reader';

/** One province, city or district. */
export class GeneralTerritoryModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): GeneralTerritoryModel {
    return new GeneralTerritoryModel(readInteger(json, 'id'), readText(json, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
