import type { GeneralTerritoryModel } from './general_territory_model';
import type { VillageModel } from './village_model';

/** Gives the region entry of a borrower request map; a region without a value gives no key at all. */
export function writeRegion(
  key: string,
  region: GeneralTerritoryModel | VillageModel | undefined,
): Record<string, unknown> {
  return region === undefined ? {} : { [key]: region.toJson() };
}
