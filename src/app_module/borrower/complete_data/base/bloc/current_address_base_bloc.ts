import type { BorrowerPersonalDataModel } from '#app/model/borrower_personal_data_model';
import { AddressCascade, type RegionRecords } from './address_cascade';
import { BorrowerAddressBaseBloc } from './borrower_address_base_bloc';

/**
 * The address step's base: the inherited cascade holds the identity-card (KTP) address, a second
 * one, independent of it, the address where the borrower lives now.
 */
export abstract class CurrentAddressBaseBloc extends BorrowerAddressBaseBloc {
  readonly currentCascade = new AddressCascade(this.requests, 'current');

  /**
   * Fills the current address from records; with `data`, the record's current street and postal
   * code are then shown too (without a lookup).
   */
  async setCurrentAddress(records: RegionRecords, data?: BorrowerPersonalDataModel): Promise<void> {
    const isFilled = await this.currentCascade.setAddress(records);
    if (data === undefined || !isFilled) return;
    this.currentCascade.address.next(data.currentAddress);
    this.currentCascade.postalCode.next(
      data.currentPostalCode === undefined ? '' : String(data.currentPostalCode),
    );
  }

  /** Empties the four current region texts; the street, the postal code, the lists and choices stay. */
  resetCurrentAddress(): void {
    this.currentCascade.clearRegionTexts();
  }

  override dispose(): void {
    this.currentCascade.dispose();
    super.dispose();
  }
}
