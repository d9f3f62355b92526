/*
 * Draws the page for changing the bank account and runs the sequence behind its LANJUT button. The
 * fields write to the bloc as the user types and read their errors back from its streams. The form
 * waits for the registered account to load, while the footer button sits outside that view and is
 * drawn from the start. A press checks the fields, then the password, then requests the code,
 * stopping at the first refusal, and ends in the code dialog.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { isLenderRole } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { ResultView } from '#app/widgets/feedback/result_view';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getRoleColor } from '#app/widgets/theme/widget_colors';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import { FingerButton } from '../../forgot_password/widget/finger_button';
import { getHeaderPicture } from '../../forgot_password/widget/header_pictures';
import type { ChangeAccountNumberBloc } from '../bloc/change_account_number_bloc';
import { maskAccountNumber } from '../model/profile_bank_model';
import { dialogOtpChangeAccountNumber } from '../widget/dialog_otp_change_account_number';
import './change_account_number_screen.css';

/**
 * Times in milliseconds: an error stays for 3.5 seconds, the notice that a code was sent for 2.
 */
const errorBarMs = 3500;
const codeSentBarMs = 2000;

function showErrorBar(message: string): void {
  GenericFlushBar.showGenericFlushbar(message, errorBarMs, {
    backgroundColor: '#EA4653',
    icon: <WarningIcon color="#FFFFFF" size={24} />,
  });
}

function TextRegisteredAccountNumber({
  bloc,
  isLender,
}: {
  readonly bloc: ChangeAccountNumberBloc;
  readonly isLender: boolean;
}) {
  // A loaded account without a number is still a value and shows "-"; the shimmer stands in both
  // for no result yet and for an error.
  const account = useStream(bloc.profileBankModel, undefined);
  return (
    <div className={`account-card${isLender ? '' : ' account-card--borrower'}`}>
      <span className="account-card__label">Rekening Terdaftar</span>
      {account !== undefined && 'value' in account ? (
        <span className="account-card__number font-rubik-medium">
          {maskAccountNumber(account.value.bankAccount)}
        </span>
      ) : (
        <ShimmerText width={500} height={60} />
      )}
    </div>
  );
}

function Field({
  label,
  state$,
  onChanged,
  fieldKey,
  next,
  isNumeric = false,
}: {
  readonly label: string;
  readonly state$: Observable<FieldState>;
  readonly onChanged: (text: string) => void;
  readonly fieldKey: string;
  /**
   * Holds the fieldKey of the field that follows, so renaming one key means changing the field
   * before it. The chain runs accountNumber, accountName, bankBranch, password.
   */
  readonly next: string;
  readonly isNumeric?: boolean;
}) {
  // The stream is read for its error alone; the text on show is local state, so an error from
  // submitValid does not wipe what was typed.
  const state = useStream<FieldState | undefined>(state$, undefined);
  const [text, setText] = useState('');
  return (
    <LabelledTextField
      label={label}
      text={text}
      errorText={readFieldError(state)}
      inputMode={isNumeric ? 'numeric' : 'text'}
      fieldKey={fieldKey}
      next={next}
      onChanged={(typed) => {
        // Filtered before both the view and the bloc get it, so "12-34 a" becomes "1234" in both.
        // The numeric inputMode only suggests a keyboard and would not stop pasted letters.
        const kept = isNumeric ? typed.replace(/\D/g, '') : typed;
        setText(kept);
        onChanged(kept);
      }}
    />
  );
}

type AccountFieldProps = { readonly bloc: ChangeAccountNumberBloc; readonly isLender: boolean };

/** The new account's number, digits only; "next" goes on to the owner's name. */
function FieldAccountNumber({ bloc, isLender }: AccountFieldProps) {
  return (
    <Field
      label={isLender ? 'NOMOR REKENING ZUZ' : 'NOMOR REKENING'}
      state$={bloc.accountNumber}
      onChanged={bloc.accountNumberChanged}
      fieldKey="accountNumber"
      next="accountName"
      isNumeric
    />
  );
}

/** The account owner's name; "next" goes on to the branch. */
function FieldAccountName({ bloc }: { readonly bloc: ChangeAccountNumberBloc }) {
  return (
    <Field
      label="NAMA PEMILIK AKUN BANK"
      state$={bloc.accountName}
      onChanged={bloc.accountNameChanged}
      fieldKey="accountName"
      next="bankBranch"
    />
  );
}

/** The account's branch; "next" goes on to the password. */
function FieldBranchName({ bloc, isLender }: AccountFieldProps) {
  return (
    <Field
      label={isLender ? 'CABANG ZUZ' : 'CABANG'}
      state$={bloc.bankBranch}
      onChanged={bloc.bankBranchChanged}
      fieldKey="bankBranch"
      next="password"
    />
  );
}

/**
 * The last field of the chain, so it names no next one. It hands over an initial text instead of
 * keeping the typed text in state here, and each change goes to the bloc unaltered.
 */
function FieldPassword({ bloc }: { readonly bloc: ChangeAccountNumberBloc }) {
  const state = useStream<FieldState | undefined>(bloc.password, undefined);
  // The stream's true means hidden, which is why the toggle sends back the opposite of what it
  // reads.
  const isHidden = useStream(bloc.showPassword, true);
  return (
    <LabelledTextField
      label="PASSWORD"
      initialText=""
      errorText={readFieldError(state)}
      fieldKey="password"
      isHidden={isHidden}
      onToggleHidden={() => bloc.showPasswordListener(!isHidden)}
      autoComplete="current-password"
      onChanged={bloc.passwordChanged}
    />
  );
}

/** LANJUT: the fields, the password, then the code by SMS and its dialog. */
async function continueChange(bloc: ChangeAccountNumberBloc, status: number | undefined): Promise<void> {
  // No bar is needed here, because submitValid has already put an error under each empty field.
  if (!bloc.submitValid()) return;
  // Comes before the code request so that a wrong password sends no SMS.
  const password = await bloc.checkPassword();
  if (!password.success) {
    showErrorBar(password.message);
    return;
  }
  const code = await bloc.getPhoneOtp();
  if (!code.success) {
    showErrorBar(code.message);
    return;
  }
  GenericFlushBar.showGenericFlushbar(code.message, codeSentBarMs);
  // Awaited so that LANJUT stays held until the dialog's call settles, not just until the code has
  // been sent.
  await dialogOtpChangeAccountNumber.onPop(bloc, status);
}

/** "LANJUT" in the role's colour, held while its sequence runs. */
function ButtonChangeAccountNumber({
  bloc,
  status,
  roleId,
}: {
  readonly bloc: ChangeAccountNumberBloc;
  readonly status: number | undefined;
  readonly roleId: number;
}) {
  // Two guards work together: this flag disables the button from the next render, and
  // whileContinuing turns away a press that lands before it.
  const isBusy = useStream(bloc.isContinuing, false);
  return (
    <FingerButton
      text="LANJUT"
      backgroundColor={getRoleColor(roleId)}
      isEnabled={!isBusy}
      onTap={() => void bloc.whileContinuing(() => continueChange(bloc, status))}
    />
  );
}

export function ChangeAccountNumberScreen({
  bloc,
  status,
  backPath,
}: {
  readonly bloc: ChangeAccountNumberBloc;
  readonly status: number | undefined;
  readonly backPath: string;
}) {
  const roleId = useRoleIdSelected();
  // Any role that is not a lender's gets the borrower's wording and card style.
  const isLender = isLenderRole(roleId);
  // Decides between the waiting spinner and the form. The card inside the form reads the same
  // stream, so both follow one load, and a refresh runs that load again.
  const account = useStream(bloc.profileBankModel, undefined);
  return (
    <div className="account-change-page">
      <GenericHeader
        title="Ganti Rekening"
        subtitle={
          isLender
            ? 'Masukkan informasi rekening baru ZUZ Anda yang akan digunakan jika Anda ingin menarik dana dari Lumbara'
            : 'Masukkan informasi rekening baru Anda yang akan digunakan jika Anda ingin menarik dana dari Lumbara'
        }
        backgroundImage={getHeaderPicture(roleId)}
        backgroundFit="cover"
        showBack
        showHelp={false}
        onBack={() => void appNavigator.pushReplacementNamed(backPath)}
      />
      <div className="account-change-page__body">
        <ResultView
          result={account}
          placeholder={
            <div className="account-change-page__waiting">
              <LoadingSpinner />
            </div>
          }
          onRefresh={() => void bloc.getProfileData()}
        >
          {() => (
            <div className="account-change-page__form">
              <TextRegisteredAccountNumber bloc={bloc} isLender={isLender} />
              <FieldAccountNumber bloc={bloc} isLender={isLender} />
              <FieldAccountName bloc={bloc} />
              <FieldBranchName bloc={bloc} isLender={isLender} />
              <FieldPassword bloc={bloc} />
              <div className="account-change-page__forgot-row">
                <button
                  type="button"
                  className="account-change-page__forgot"
                  onClick={() => void appNavigator.pushNamed(paths.forgotPassword())}
                >
                  LUPA PASSWORD
                </button>
              </div>
            </div>
          )}
        </ResultView>
      </div>
      <div className="account-change-page__footer">
        <ButtonChangeAccountNumber bloc={bloc} status={status} roleId={roleId} />
      </div>
    </div>
  );
}
