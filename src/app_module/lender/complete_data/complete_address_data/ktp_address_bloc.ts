import { AddressState } from './address_state';
import type { ListTerritoryBloc } from './list_territory_bloc';

/**
 * The address printed on the identity card. Every edit by the lender first tells the step, which
 * ends a copy of this address into the current one until the card's address is complete again.
 */
export class KtpAddressBloc extends AddressState {
  constructor(
    territories: ListTerritoryBloc,
    private readonly setIsKtpAddress: () => void,
  ) {
    super(territories, 'KTP');
  }

  protected override beforeEdit(): void {
    this.setIsKtpAddress();
  }
}
