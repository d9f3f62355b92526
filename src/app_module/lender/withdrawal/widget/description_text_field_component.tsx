import { useState } from 'react';
import { readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';
import { WithdrawalTextField } from './withdrawal_text_field';

/** The lender's own words for the reason that asks for them; it starts empty each time it shows. */
export function DescriptionTextFieldComponent() {
  const bloc = useLenderWithdrawalBloc();
  const description = useStream(bloc.withdrawalDescription$, undefined);
  const [text, setText] = useState('');
  return (
    <WithdrawalTextField
      label="Alasan penarikan"
      hint="Ketik alasan penarikan anda"
      text={text}
      errorText={readFieldError(description)}
      inputMode="text"
      enterKeyHint="done"
      onChanged={(typed) => {
        setText(typed);
        bloc.withdrawalDescriptionListener(typed);
      }}
    />
  );
}
