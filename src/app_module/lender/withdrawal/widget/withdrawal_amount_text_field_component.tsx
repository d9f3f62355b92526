/*
 * Keeps two forms of the typed amount: the formatted text in local state for display, and the
 * number in the bloc for checking and sending. The bloc compares that number with the balance and
 * streams back the error shown here. With a balance of 50000, typing 60000 gives the balance
 * error, while 50000 passes.
 */
import { type Ref, useState } from 'react';
import { readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { formatAmountInput, formatMoney, readAmountInput } from '#app/resources/util/format/money_format';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';
import { WithdrawalTextField } from './withdrawal_text_field';

export type WithdrawalAmountTextFieldComponentProps = {
  /** Where the action key sends the focus. */
  readonly onNext: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
};

/** The amount, written as money while typed, with the available balance under it. */
export function WithdrawalAmountTextFieldComponent({
  onNext,
  inputRef,
}: WithdrawalAmountTextFieldComponentProps) {
  const bloc = useLenderWithdrawalBloc();
  const balance = useStream(bloc.availableBalance$, undefined);
  const amount = useStream(bloc.withdrawalAmount$, undefined);
  const [text, setText] = useState('');

  const onChanged = (typed: string) => {
    const grouped = formatAmountInput(typed);
    setText(grouped === '' ? '' : `Rp${grouped}`);
    // Empty input must go to the bloc as null. `Number('')` is 0, which the validator accepts, so
    // the "must be filled" error would never show.
    const digits = readAmountInput(typed);
    bloc.withdrawalAmountListener(digits === '' ? null : Number(digits));
  };

  // Shows the loading text for any state without a value.
  const balanceText =
    balance !== undefined && 'value' in balance ? formatMoney(balance.value, 'Rp', 'whole') : 'loading ....';
  return (
    <WithdrawalTextField
      label="NOMINAL PENARIKAN"
      hint="Ketik nominal yang ingin ditarik"
      text={text}
      errorText={readFieldError(amount)}
      inputMode="numeric"
      enterKeyHint="next"
      onChanged={onChanged}
      onSubmitted={onNext}
      inputRef={inputRef}
      footer={
        <p className="withdrawal-field__note font-rubik-regular">Saldo tersedia saat ini: {balanceText}</p>
      }
    />
  );
}
