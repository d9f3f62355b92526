import { AddressState } from './address_state';
import { type ListTerritoryBloc, regionLevels } from './list_territory_bloc';

/** The address the lender lives at now: entered on its own, or a copy of the identity card's. */
export class CurrentAddressBloc extends AddressState {
  constructor(territories: ListTerritoryBloc) {
    super(territories, 'Current');
  }

  /** Takes every value and list of the card's address, as this address does while it follows it. */
  copyFrom(ktp: AddressState): void {
    this.addressSubject.next(ktp.addressValue ?? null);
    this.postalCodeSubject.next(ktp.postalCodeValue ?? null);
    this.lookupErrorSubject.next(undefined);
    for (const level of regionLevels) {
      this.subjectOf(this.chosen, level).next(ktp.chosenValue(level) ?? null);
      this.subjectOf(this.names, level).next(ktp.nameValue(level) ?? null);
    }
    this.territories.copyLists(ktp.tag, this.tag);
    this.emitChange();
  }

  /** Empties every value and the lists below the provinces. */
  clear(): void {
    this.addressSubject.next(null);
    this.postalCodeSubject.next(null);
    this.lookupErrorSubject.next(undefined);
    for (const level of regionLevels) {
      this.subjectOf(this.chosen, level).next(null);
      this.subjectOf(this.names, level).next(null);
    }
    this.territories.clearLists(this.tag);
    this.emitChange();
  }
}
