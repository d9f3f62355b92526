/*
 * Reads a village from JSON and writes it back under the same three keys.
 */
import { type JsonObject, readInteger, readText } from './json_reader';

/** One village (kelurahan) with its postal code. */
export class VillageModel {
  constructor(
    readonly id: number | undefined,
    readonly postalCode: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): VillageModel {
    return new VillageModel(readInteger(json, 'id'), readInteger(json, 'postalCode'), readText(json, 'name'));
  }

  /**
   * Writes null for an undefined field, because `JSON.stringify` would drop the key of an
   * undefined one.
   */
  toJson(): { id: number | null; postalCode: number | null; name: string | null } {
    return { id: this.id ?? null, postalCode: this.postalCode ?? null, name: this.name ?? null };
  }
}
