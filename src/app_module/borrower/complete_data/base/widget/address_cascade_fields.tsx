import type { RefObject } from 'react';
import type { AddressCascade, RegionLevel } from '../bloc/address_cascade';
import { CompleteDataInputField } from './complete_data_input_field';
import { CompleteInputDropDown } from './complete_input_drop_down';
import { FailedListRetry } from './failed_list_retry';
import './borrower_complete_data.css';

const regionLabels: Readonly<Record<RegionLevel, string>> = {
  province: 'PROVINSI',
  city: 'KOTA',
  district: 'KECAMATAN',
  village: 'KELURAHAN',
};

/** The focus nodes of one address, in form order: street, postal code, then the four levels. */
export type AddressFocusNodes = readonly [
  street: RefObject<HTMLElement | null>,
  postalCode: RefObject<HTMLElement | null>,
  province: RefObject<HTMLElement | null>,
  city: RefObject<HTMLElement | null>,
  district: RefObject<HTMLElement | null>,
  village: RefObject<HTMLElement | null>,
];

export type AddressCascadeFieldsProps = {
  readonly cascade: AddressCascade;
  readonly streetLabel: string;
  readonly focusNodes: AddressFocusNodes;
  readonly enabled?: boolean;
  /** The postal code's longest text; five unless a step says otherwise. */
  readonly postalCodeMaxLength?: number;
};

/**
 * One address of a data step: the street, the postal code (five digits look the region chain up)
 * and the province, city, district and village drop-downs, two by two. A pick sets the level's
 * choice and text; the levels below it empty until they are picked again.
 */
export function AddressCascadeFields({
  cascade,
  streetLabel,
  focusNodes,
  enabled = true,
  postalCodeMaxLength = 5,
}: AddressCascadeFieldsProps) {
  const [street, postalCode, ...levelNodes] = focusNodes;
  const dropDown = (level: RegionLevel, index: number) => (
    <CompleteInputDropDown
      label={regionLabels[level]}
      items$={cascade.list$(level)}
      value$={cascade.regions[level].stream$}
      onItem={(item) => void cascade.choose(level, item)}
      onValue={cascade.regions[level].next}
      focusRef={levelNodes[index] as RefObject<HTMLSelectElement | null>}
      enabled={enabled}
    />
  );
  // A list that failed offers to ask again, under its pair of drop-downs.
  const retries = (levels: readonly RegionLevel[]) =>
    levels.map((level) => (
      <FailedListRetry key={level} items$={cascade.list$(level)} onRetry={() => void cascade.reload(level)} />
    ));
  return (
    <>
      <CompleteDataInputField
        label={streetLabel}
        kind="text"
        value$={cascade.addressStream}
        onChanged={cascade.address.next}
        focusRef={street as RefObject<HTMLInputElement | null>}
        nextFocus={postalCode}
        enabled={enabled}
      />
      <CompleteDataInputField
        label="KODE POS"
        kind="number"
        value$={cascade.postalCodeStream}
        onChanged={cascade.postalCodeListener}
        focusRef={postalCode as RefObject<HTMLInputElement | null>}
        nextFocus={levelNodes[0]}
        maxLength={postalCodeMaxLength}
        enabled={enabled}
      />
      <div className="borrower-data-pair">
        {dropDown('province', 0)}
        {dropDown('city', 1)}
      </div>
      {enabled && retries(['province', 'city'])}
      <div className="borrower-data-pair">
        {dropDown('district', 2)}
        {dropDown('village', 3)}
      </div>
      {enabled && retries(['district', 'village'])}
    </>
  );
}
