import { AddressCascade } from './address_cascade';
import { BorrowerCompleteDataBaseBloc } from './borrower_complete_data_base_bloc';

/** The base of every data step that asks for one address: the complete data plus one cascade. */
export abstract class BorrowerAddressBaseBloc extends BorrowerCompleteDataBaseBloc {
  readonly cascade = new AddressCascade(this.requests, 'address');

  override dispose(): void {
    this.cascade.dispose();
    super.dispose();
  }
}
