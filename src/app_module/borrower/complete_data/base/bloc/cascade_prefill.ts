import { type AddressCascade, hasAllRegions, type RegionRecords } from './address_cascade';

/**
 * Fills a cascade from a stored address: with all four regions stored they are shown as they are,
 * without a lookup; else a stored postal code looks the regions up, and without one the province
 * list loads. The stored street and postal code show at once; the lists arrive while the form shows.
 */
export function prefillCascade(
  cascade: AddressCascade,
  street: string | undefined,
  postalCode: number | undefined,
  regions: RegionRecords,
): void {
  cascade.address.next(street);
  cascade.postalCode.next(postalCode?.toString() ?? '');
  if (hasAllRegions(regions)) void cascade.setAddress(regions);
  else if (postalCode !== undefined && postalCode !== 0) void cascade.loadLocationByPostalCode(postalCode);
  else void cascade.loadProvince();
}
