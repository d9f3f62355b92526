/*
 * Renders the address step: the identity-card address, the choice whether the current address
 * follows it, and the current address. One AddressDataBloc holds the form's state; the components
 * subscribe to its streams and pass edits back to its listeners. Both addresses are drawn by the
 * same field components, told apart by a side that selects the address state and prefixes the
 * field keys. While a copy is active, the current side is locked and shows the card's values.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CompleteDataInputField, requireLength, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { RadioPairField } from '../base/option_group';
import { AddressDataBloc, type AddressSide, addressFieldKey } from './address_data_bloc';
import type { AddressState } from './address_state';
import { DropdownButtonInputTerritoryValue } from './dropdown_button_input_territory_value';
import type { RegionLevel } from './list_territory_bloc';

const backRoute = paths.lenderCompletePersonalData();

const validateAddress = requireText('Alamat tempat tinggal tidak boleh kosong');
/**
 * The length matches the bloc's own rule for a complete address: 1216 is refused here and also
 * keeps the address from counting as complete.
 */
const validatePostalCode = requireLength(
  'Kode Pos tidak boleh kosong',
  5,
  'Kode Pos harus terdiri dari 5 angka',
);

type SideProps = { readonly bloc: AddressDataBloc; readonly side: AddressSide };

/**
 * Only the current address can lock. It follows the copy flag, not the radio: with "Sesuai KTP"
 * chosen but the card incomplete, there is no copy and the fields stay open.
 */
function useIsLocked(bloc: AddressDataBloc, side: AddressSide): boolean {
  // Subscribed for both sides, before the side is tested, so the hook runs on every render as
  // React requires.
  const isCopy = useStream(bloc.isKtpAddress$, false);
  return side === 'current' && isCopy;
}

function LevelDropDown({ bloc, side, level }: SideProps & { readonly level: RegionLevel }) {
  const isLocked = useIsLocked(bloc, side);
  // Both addresses offer the same province list, so only the card's drop-down gets the callback
  // that loads it again. The lower levels retry through their own address state.
  return (
    <DropdownButtonInputTerritoryValue
      state={bloc[side]}
      level={level}
      fieldKey={addressFieldKey(side, level)}
      errorFocus$={bloc.errorFocusNode$}
      // Of the drop-downs only the card's province and city say what is wrong.
      showsError={side === 'ktp' && (level === 'province' || level === 'city')}
      isLocked={isLocked}
      onRetryProvinces={side === 'ktp' ? () => void bloc.getListProvinces() : undefined}
    />
  );
}

function AddressFields({ bloc, side }: SideProps) {
  // The side names are also the bloc's property names, so the same value picks the state here and
  // builds the field keys below.
  const state = bloc[side];
  const isLocked = useIsLocked(bloc, side);
  // The inputs are controlled because the bloc also changes their values: a lookup turns 01234
  // into 1234, and a copy fills or empties the current address.
  return (
    <>
      <CompleteDataInputField
        fieldKey={addressFieldKey(side, 'address')}
        next={addressFieldKey(side, 'postalCode')}
        label="ALAMAT TEMPAT TINGGAL"
        value$={state.address$}
        onChanged={state.addressListener}
        validate={validateAddress}
        errorFocus$={bloc.errorFocusNode$}
        isControlled
        isDisabled={isLocked}
      />
      <CompleteDataInputField
        fieldKey={addressFieldKey(side, 'postalCode')}
        next={addressFieldKey(side, 'province')}
        label="KODE POS"
        inputKind="number"
        maxLength={5}
        value$={state.postalCode$}
        onChanged={(text) => void state.postalCodeListener(text)}
        validate={(text) => lookupErrorOr(state, text)}
        errorFocus$={bloc.errorFocusNode$}
        isControlled
        isDisabled={isLocked}
      />
      <div className="complete-data-region-row">
        <LevelDropDown bloc={bloc} side={side} level="province" />
        <LevelDropDown bloc={bloc} side={side} level="city" />
      </div>
      <div className="complete-data-region-row">
        <LevelDropDown bloc={bloc} side={side} level="district" />
        <LevelDropDown bloc={bloc} side={side} level="village" />
      </div>
    </>
  );
}

/** A failed lookup's text wins over the field's own check. */
function lookupErrorOr(state: AddressState, text: string | null | undefined): string | undefined {
  // After a failed lookup of 01234 the field holds 1234, so the length message would otherwise
  // hide why the lookup failed. Typing a new code or choosing a region resets the lookup's text,
  // and the field's own check applies again.
  return state.lookupErrorValue ?? validatePostalCode(text);
}

function RadioSwitchByKTP({ bloc }: { readonly bloc: AddressDataBloc }) {
  // The fallback of 2 equals the bloc's initial choice, "Beda dari KTP".
  const radio = useStream(bloc.radioValue$, 2);
  return (
    <RadioPairField
      caption="ALAMAT TEMPAT TINGGAL SAAT INI"
      name="isKtpAddress"
      options={[
        [1, 'Sesuai KTP'],
        [2, 'Beda dari KTP'],
      ]}
      radioValue$={bloc.radioValue$}
      onSelected={(value) => {
        // Selecting the active choice again must do nothing: passing 2 on once more would empty a
        // current address already typed in.
        if (value === radio) return;
        // Following starts only from a complete card. Without this check the radio would move to 1
        // while there is nothing to copy.
        if (value === 1 && !bloc.ktp.isComplete()) {
          GenericFlushBar.showGenericFlushbar('Lengkapi Alamat KTP Anda Terlebih Dahulu', 1500, {
            backgroundColor: '#D32F2F',
            icon: <WarningIcon size="s63" color="#FFFFFF" />,
          });
          // The bloc is not told, so its radio value stays as it was.
          return;
        }
        // Either choice replaces what the current address holds: 1 copies the card into it, and 2
        // empties it for separate entry.
        bloc.radioListener(value);
      }}
      errorText={undefined}
      errorFocus$={bloc.errorFocusNode$}
    />
  );
}

/** The form: the identity-card address, then the current one with its choice to follow the card's. */
function LenderCompleteAddressDataAvailableScreen({ bloc }: { readonly bloc: AddressDataBloc }) {
  return (
    <>
      <h2 className="complete-data-address-caption font-rubik-semibold">Alamat KTP</h2>
      <AddressFields bloc={bloc} side="ktp" />
      <h2 className="complete-data-address-caption font-rubik-semibold">Alamat Domisili</h2>
      <RadioSwitchByKTP bloc={bloc} />
      <AddressFields bloc={bloc} side="current" />
    </>
  );
}

function LenderCompleteAddressDataScreen({ bloc }: { readonly bloc: AddressDataBloc }) {
  // The page and its button receive the same bloc, so what is saved is the state the fields have
  // been editing.
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Alamat"
      subtitle={'Konfirmasi dan lengkapi informasi alamat\n Anda'}
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Alamat Berhasil"
          nextRoute={() => paths.lenderCompleteSourceFundData()}
          label="LANJUT"
          hasMandatoryFields
        />
      }
    >
      <LenderCompleteAddressDataAvailableScreen bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The address step of "/lenderCompleteAddressData": the identity-card address and the current one. */
export function LenderCompleteAddressDataApp() {
  // The start is not awaited; the provinces and the stored record reach the fields through the
  // bloc's streams as they load.
  const bloc = useStepBloc(
    () => new AddressDataBloc(),
    (created) => void created.start(),
    backRoute,
  );
  // The components that subscribe to streams sit below this check, so they mount only once there
  // is a bloc to read from.
  if (!bloc) return null;
  return <LenderCompleteAddressDataScreen bloc={bloc} />;
}
