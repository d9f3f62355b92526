/*
 * Lays out the address step and ties each input to a field of the bloc. Picks and typed text go
 * into the bloc, whose streams drive what is shown; the choice button switches the lower section
 * between the KTP's fields, locked, and the current address's own. A failed check sends a position
 * back, and `useFocusOrder` focuses the node with that number. Node numbers here therefore follow
 * the check order of `runValidation`.
 */
import type { RefObject } from 'react';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import type { FieldSubject } from '../../base/bloc/field_subject';
import type { GeneralDropDownItemModel } from '../../base/model/general_drop_down_item_model';
import { AddressCascadeFields, type AddressFocusNodes } from '../../base/widget/address_cascade_fields';
import { BorrowerChoiceButton } from '../../base/widget/borrower_choice_button';
import { BorrowerStepPage, useStepSubmission } from '../../base/widget/borrower_step_page';
import { CompleteInputDropDown } from '../../base/widget/complete_input_drop_down';
import { useFocusOrder } from '../../base/widget/focus_order';
import { type CompleteAddressBloc, otherThanKtp, sameAsKtp } from '../bloc/complete_address_bloc';

/**
 * Six address fields, two housing fields and the choice, then six and two again: 6 + 2 + 1 + 6 + 2
 * = 17. A smaller count would leave the last positions without a node to focus.
 */
const focusCount = 17;

type HousingProps = {
  readonly bloc: CompleteAddressBloc;
  readonly label: string;
  readonly field: FieldSubject;
  readonly onItem: (item: GeneralDropDownItemModel) => void;
  readonly isOwnership: boolean;
  readonly focusNode: RefObject<HTMLElement | null>;
  readonly enabled: boolean;
};

/**
 * A pick goes through `onItem` and then into `field` by `onValue`, so the two must lead to the
 * same field whenever the drop-down is enabled. In the "same" state they differ for the current
 * housing, and `enabled` keeps it from being picked.
 */
function HousingDropDown({ bloc, label, field, onItem, isOwnership, focusNode, enabled }: HousingProps) {
  return (
    <CompleteInputDropDown
      label={label}
      items$={isOwnership ? bloc.homeOwnerList : bloc.homeTypeList}
      value$={field.stream$}
      onValue={field.next}
      onItem={onItem}
      focusRef={focusNode as RefObject<HTMLSelectElement | null>}
      enabled={enabled}
    />
  );
}

/** The two addresses; while the current one is the KTP's, its section shows the KTP's values, locked. */
function CompleteAddressInput({ bloc }: { readonly bloc: CompleteAddressBloc }) {
  const isActiveKtp = useStream(bloc.isActiveKtp, undefined);
  const nodes = useFocusOrder(focusCount, bloc.scrollToError);
  // Undefined, before the record is in, counts as not the same here, yet the current housing
  // drop-downs compare with false and so stay locked until the choice is known.
  const isSame = isActiveKtp === true;
  // `slice` loses the fixed length of the tuple, hence the casts. The bounds must give exactly six
  // nodes: 0 to 5 here and 9 to 14 below, with 6, 7 and 8 used for the KTP housing and the choice.
  const ktpNodes = nodes.slice(0, 6) as unknown as AddressFocusNodes;
  const currentNodes = nodes.slice(9, 15) as unknown as AddressFocusNodes;
  // The keys that change with `isSame` make React mount the lower fields anew on a switch. Reused
  // ones would hold the last value and error of the former stream in `useFieldEvents` until the
  // new stream sends an event.
  return (
    <>
      <h2 className="borrower-data-section">Alamat KTP</h2>
      <AddressCascadeFields cascade={bloc.cascade} streetLabel="ALAMAT SESUAI KTP" focusNodes={ktpNodes} />
      <HousingDropDown
        bloc={bloc}
        label="JENIS TEMPAT TINGGAL"
        field={bloc.homeOwnershipType}
        onItem={bloc.onSelectedHomeType}
        isOwnership={false}
        focusNode={nodes[6] as RefObject<HTMLElement | null>}
        enabled
      />
      <HousingDropDown
        bloc={bloc}
        label="JENIS KEPEMILIKAN"
        field={bloc.homeOwnership}
        onItem={bloc.onSelectedHomeOwner}
        isOwnership
        focusNode={nodes[7] as RefObject<HTMLElement | null>}
        enabled
      />
      <h2 className="borrower-data-section">Alamat Domisili</h2>
      <BorrowerChoiceButton
        title="ALAMAT TEMPAT TINGGAL SAAT INI"
        firstOption={sameAsKtp}
        secondOption={otherThanKtp}
        value$={bloc.currentAddressStatus.stream$}
        onChanged={bloc.onSelectedAddressStatus}
        focusRef={nodes[8] as RefObject<HTMLInputElement | null>}
      />
      <AddressCascadeFields
        key={isSame ? 'same' : 'own'}
        cascade={isSame ? bloc.cascade : bloc.currentCascade}
        streetLabel="ALAMAT TEMPAT TINGGAL"
        focusNodes={currentNodes}
        enabled={!isSame}
      />
      <HousingDropDown
        key={isSame ? 'same-type' : 'own-type'}
        bloc={bloc}
        label="JENIS TEMPAT TINGGAL SAAT INI"
        field={isSame ? bloc.homeOwnershipType : bloc.currentHomeOwnershipType}
        onItem={bloc.onSelectedCurrentHomeType}
        isOwnership={false}
        focusNode={nodes[15] as RefObject<HTMLElement | null>}
        enabled={isActiveKtp === false}
      />
      <HousingDropDown
        key={isSame ? 'same-owner' : 'own-owner'}
        bloc={bloc}
        label="JENIS KEPEMILIKAN SAAT INI"
        field={isSame ? bloc.homeOwnership : bloc.currentHomeOwnership}
        onItem={bloc.onSelectedCurrentHomeOwner}
        isOwnership
        focusNode={nodes[16] as RefObject<HTMLElement | null>}
        enabled={isActiveKtp === false}
      />
    </>
  );
}

/** The address step; a successful save opens the bank-data step in its place. */
export function CompleteAddressScreen({ bloc }: { readonly bloc: CompleteAddressBloc }) {
  // The save and the next path are passed as functions, so neither runs during rendering.
  useStepSubmission(
    bloc,
    () => bloc.submitDataPersonal('Update Success'),
    () => paths.borrowerCompleteDataBank(),
  );
  // `backRoute` is the same personal-data path that the step's app component gives for the back
  // key; change both together.
  return (
    <BorrowerStepPage
      bloc={bloc}
      title="Alamat"
      subtitle="Konfirmasi dan lengkapi informasi alamat Anda"
      backRoute={paths.borrowerCompleteDataPersonal()}
    >
      <CompleteAddressInput bloc={bloc} />
    </BorrowerStepPage>
  );
}
