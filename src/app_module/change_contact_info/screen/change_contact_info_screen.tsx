/*
 * Draws the form for a new phone number or e-mail address and sends it. The fields write to the
 * bloc and show its streams, so the type buttons, the labels and the reasons change together when
 * the type does. A switch empties the form in two places: the bloc drops its texts, and a new key
 * remounts the text fields, whose visible text the bloc does not hold for them. `sendChange` runs
 * the submit from check to notice, and the bloc's sending flag disables the button meanwhile.
 */
import { useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { appHelper } from '#app/resources/util/screen/app_helper';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getRoleColor } from '#app/widgets/theme/widget_colors';
import { showChangeSentNotice } from '../../change_account_number/widget/dialog_change_account_data_success';
import { FingerButton } from '../../forgot_password/widget/finger_button';
import { getHeaderPicture } from '../../forgot_password/widget/header_pictures';
import {
  type ChangeContactInfoBloc,
  reasonListEmail,
  reasonListMobile,
} from '../bloc/change_contact_info_bloc';
import './change_contact_info_screen.css';

/**
 * Focus waits this many milliseconds after a switch, as the old inputs are first replaced by new
 * ones.
 */
const focusDelayMs = 250;
const errorToastMs = 2000;
/** Masked in the notice while the account's e-mail has not loaded. */
const placeholderEmail = 'email@lumbara.id';
/**
 * Masked in the notice when no phone number has been loaded.
 */
const placeholderPhone = '0000000000';

/**
 * Names the account's existing contact, not the new one, as the old one stays in use during the
 * verification.
 */
function sentNotice(bloc: ChangeContactInfoBloc): { readonly title: string; readonly description: string } {
  if (bloc.contactTypeValue)
    return {
      title: 'Permintaan Ganti Nomor HP Sudah Dikirim',
      description: `Nomor HP baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan nomor HP ${appHelper.maskPhoneNumber(bloc.existingPhoneNumberValue ?? placeholderPhone)}.`,
    };
  return {
    title: 'Permintaan Ganti E-mail Sudah Dikirim',
    description: `E-mail baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan email ${appHelper.maskEmail(bloc.existingEmailValue ?? placeholderEmail)}`,
  };
}

async function sendChange(bloc: ChangeContactInfoBloc, roleId: number, status: number | undefined) {
  // The errors are already on the fields by now, so there is nothing more to show.
  if (!bloc.submitValid()) return;
  const sending = bloc.changeContactInfo();
  const result = await loadingOverlay.showWhile(sending, 'Mohon tunggu');
  // The bloc gives undefined when another request is running; the call that started that one
  // reports its result.
  if (result === undefined) return;
  if (!result.success) {
    void loadingOverlay.showError(result.message, errorToastMs);
    return;
  }
  // Reached only after a success. The type and the current contact are read from the bloc at this
  // point.
  showChangeSentNotice({ roleId, status, ...sentNotice(bloc) });
}

function ButtonChangeContactType({
  bloc,
  isPhone,
  color,
  onSwitched,
}: {
  readonly bloc: ChangeContactInfoBloc;
  readonly isPhone: boolean;
  readonly color: string;
  readonly onSwitched: () => void;
}) {
  // The bloc holds the selection, so the two buttons cannot both be pressed: each compares its own
  // type with the same value.
  const current = useStream(bloc.contactType, true);
  const isSelected = current === isPhone;
  return (
    <button
      type="button"
      className="contact-type__button font-rubik-medium"
      aria-pressed={isSelected}
      style={
        isSelected
          ? { backgroundColor: color, borderColor: color, color: '#FFFFFF' }
          : { borderColor: color, color }
      }
      onClick={() => {
        // The type already shown starts over too: the reason and both fields are emptied.
        (document.activeElement as HTMLElement | null)?.blur();
        // The bloc is emptied before `onSwitched` counts the switch, so the new fields start
        // against emptied texts.
        bloc.contactTypeChanged(isPhone);
        onSwitched();
      }}
    >
      {isPhone ? 'NOMOR HP' : 'E-MAIL'}
    </button>
  );
}

function FieldNewContact({
  bloc,
  inputRef,
  next,
}: {
  readonly bloc: ChangeContactInfoBloc;
  readonly inputRef: React.RefObject<HTMLInputElement | null>;
  /**
   * The field that follows this one; the order is contact, password, reason.
   */
  readonly next: React.RefObject<HTMLInputElement | null>;
}) {
  const isPhone = useStream(bloc.contactType, true);
  const state = useStream(bloc.newContact, undefined);
  // The text is held here so that the filtered form is what shows. A switch does not clear it
  // directly; the remount by the parent's key does that.
  const [text, setText] = useState('');
  return (
    <LabelledTextField
      label={isPhone ? 'Nomor HP Baru' : 'E-mail Baru'}
      hint={isPhone ? 'Ketik nomor HP baru' : 'Ketik alamat e-mail baru'}
      text={text}
      inputRef={inputRef}
      inputMode={isPhone ? 'numeric' : 'email'}
      next={next}
      errorText={readFieldError(state)}
      onChanged={(typed) => {
        // `0812-345 678` becomes `0812345678`, which is both shown and passed to the bloc; a `+`
        // is dropped too. An e-mail is kept as typed.
        const kept = isPhone ? typed.replace(/\D/g, '') : typed;
        setText(kept);
        bloc.newContactChanged(kept);
      }}
    />
  );
}

function FieldPassword({
  bloc,
  inputRef,
  next,
}: {
  readonly bloc: ChangeContactInfoBloc;
  readonly inputRef: React.RefObject<HTMLInputElement | null>;
  readonly next: React.RefObject<HTMLSelectElement | null>;
}) {
  const state = useStream(bloc.password, undefined);
  // True hides the text, whatever the stream's name; the toggle sends the opposite of the current
  // value.
  const isHidden = useStream(bloc.showPassword, true);
  return (
    <LabelledTextField
      label="Password"
      hint="Masukkan Password"
      initialText=""
      inputRef={inputRef}
      next={next}
      isHidden={isHidden}
      onToggleHidden={() => bloc.showPasswordListener(!isHidden)}
      autoComplete="current-password"
      errorText={readFieldError(state)}
      onChanged={bloc.passwordChanged}
    />
  );
}

function DropdownReason({
  bloc,
  focusNode,
}: {
  readonly bloc: ChangeContactInfoBloc;
  readonly focusNode: React.RefObject<HTMLSelectElement | null>;
}) {
  const isPhone = useStream(bloc.contactType, true);
  const reason = useStream(bloc.reason, undefined);
  // Undefined both before a choice and after a failed check; the field's error, if there is one,
  // is shown only then.
  const chosen = reason !== undefined && 'value' in reason ? reason.value : undefined;
  const reasons = isPhone ? reasonListMobile : reasonListEmail;
  return (
    <CustomDropDownComponent<string>
      label="Alasan Penggantian"
      hint="Pilih alasan"
      items={reasons.map((entry) => ({ value: entry, label: entry }))}
      value={chosen}
      errorText={chosen === undefined ? readFieldError(reason) : undefined}
      onChanged={bloc.reasonChanged}
      focusNode={focusNode}
      enabled
      labelColor="#757575"
      hintColor="#9E9E9E"
      labelFontSize={12}
      valueFontSize={15}
    />
  );
}

function FieldOtherReason({ bloc }: { readonly bloc: ChangeContactInfoBloc }) {
  const reason = useStream(bloc.reason, undefined);
  // Shows for `Lainnya` alone; a switch of type clears the reason and so removes this field.
  if (reason === undefined || !('value' in reason) || reason.value !== 'Lainnya') return null;
  return (
    <LabelledTextField
      label="Alasan Lainnya"
      hint="Ketik alasan"
      initialText=""
      onChanged={() => undefined}
    />
  );
}

export function ChangeContactInfoScreen({
  bloc,
  status,
  backPath,
}: {
  readonly bloc: ChangeContactInfoBloc;
  readonly status: number | undefined;
  readonly backPath: string;
}) {
  const roleId = useRoleIdSelected();
  const color = getRoleColor(roleId);
  const isPhone = useStream(bloc.contactType, true);
  // Mirrors the guard in the bloc, which refuses a second request anyway.
  const isSending = useStream(bloc.isSending, false);
  // These refs link the fields in order; the contact's is also used to focus it after a switch.
  const newContactRef = useRef<HTMLInputElement | null>(null);
  const passwordRef = useRef<HTMLInputElement | null>(null);
  const reasonRef = useRef<HTMLSelectElement | null>(null);
  // Counts the type switches: each one, to the same type or not, brings empty fields.
  const [switches, setSwitches] = useState(0);
  // Tapping the phone button at the start turns the key below from `true-0` to `true-1`: the type
  // is the same, yet the fields are replaced. Tapping e-mail next gives `false-2`.
  const onSwitched = () => {
    setSwitches((count) => count + 1);
    // The ref is read when the timer fires, so it points to the new input. If the page has gone,
    // it is null and nothing happens.
    setTimeout(() => newContactRef.current?.focus(), focusDelayMs);
  };
  return (
    <div className="contact-change-page">
      <GenericHeader
        title="Ganti Informasi Kontak"
        subtitle="Anda hanya bisa mengganti salah satu informasi kontak di saat yang sama"
        backgroundImage={getHeaderPicture(roleId)}
        backgroundFit="cover"
        showBack
        showHelp={false}
        onBack={() => void appNavigator.pushReplacementNamed(backPath)}
      />
      <div className="contact-change-page__form">
        <span className="contact-type__label">TIPE KONTAK</span>
        <div className="contact-type">
          <ButtonChangeContactType bloc={bloc} isPhone color={color} onSwitched={onSwitched} />
          <ButtonChangeContactType bloc={bloc} isPhone={false} color={color} onSwitched={onSwitched} />
        </div>
        {/* A switch brings empty fields: nothing typed before it stays. */}
        <div key={`${isPhone}-${switches}`} className="contact-change-page__fields">
          <FieldNewContact bloc={bloc} inputRef={newContactRef} next={passwordRef} />
          <FieldPassword bloc={bloc} inputRef={passwordRef} next={reasonRef} />
        </div>
        <DropdownReason bloc={bloc} focusNode={reasonRef} />
        <FieldOtherReason bloc={bloc} />
      </div>
      <div className="contact-change-page__footer">
        <FingerButton
          text="LANJUT"
          backgroundColor={color}
          isEnabled={!isSending}
          onTap={() => void sendChange(bloc, roleId, status)}
        />
      </div>
    </div>
  );
}
