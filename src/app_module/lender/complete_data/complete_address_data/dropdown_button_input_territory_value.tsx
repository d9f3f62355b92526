import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import { ChoiceDropDown, ListRetry } from '../base/choice_drop_down';
import type { ErrorFocus } from '../base/lender_complete_data_base_bloc';
import type { AddressState } from './address_state';
import type { RegionLevel } from './list_territory_bloc';
import '../../../complete_data_steps/complete_data.css';

const levelLabels: Record<RegionLevel, readonly [label: string, missing: string]> = {
  province: ['PROVINSI', 'Provinsi harus dipilih'],
  city: ['KOTA', 'Kota harus dipilih'],
  district: ['KECAMATAN', 'Kecamatan harus dipilih'],
  village: ['KELURAHAN', 'Kelurahan harus dipilih'],
};

/**
 * One level of an address (province, city, district or village): its list's names to choose from,
 * disabled with "-" while it has no list, or showing the copied name while the address follows
 * another. A level that shows errors, once the check names it, shows a failed lookup's text or
 * that the level is still to choose; the others never show an error text.
 */
export function DropdownButtonInputTerritoryValue({
  state,
  level,
  fieldKey,
  errorFocus$,
  showsError,
  isLocked = false,
  onRetryProvinces,
}: {
  readonly state: AddressState;
  readonly level: RegionLevel;
  readonly fieldKey: string;
  readonly errorFocus$: Observable<ErrorFocus>;
  readonly showsError: boolean;
  readonly isLocked?: boolean;
  readonly onRetryProvinces?: () => void;
}) {
  const list = useStream(state.list$(level), undefined);
  const name = useStream(state.name$(level), undefined);
  const lookupError = useStream(state.lookupError$, undefined);
  const [label, missing] = levelLabels[level];
  const items = list !== undefined && list !== null && 'value' in list ? list.value : undefined;
  const dropDown = (
    <ChoiceDropDown
      fieldKey={fieldKey}
      label={label}
      items={isLocked ? undefined : items?.map((item) => item.name ?? '')}
      lockedValue={isLocked ? (name ?? '-') : undefined}
      value={name}
      onChanged={(chosen) => {
        const region = items?.find((item) => item.name === chosen);
        if (region) state.chooseListener(level, region);
      }}
      errorText={showsError ? (lookupError ?? (name ? undefined : missing)) : undefined}
      errorFocus$={errorFocus$}
    />
  );
  // A failed list says so and offers to ask again: the provinces as the page loads them, a lower
  // list under the level chosen above it.
  const retry =
    level === 'province' ? onRetryProvinces : isLocked ? undefined : () => void state.retryList(level);
  if (retry === undefined) return dropDown;
  return (
    <div className="complete-data-field">
      {dropDown}
      <ListRetry
        error={list !== undefined && list !== null && 'error' in list ? list.error : undefined}
        onRetry={retry}
      />
    </div>
  );
}
