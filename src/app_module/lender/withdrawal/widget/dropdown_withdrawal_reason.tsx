/*
 * Offers the loaded withdrawal reasons and hands the chosen one to the bloc. The choice comes back
 * through the bloc's stream, so the selection is not kept here.
 */
import type { Ref } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import { useLenderWithdrawalBloc } from '../bloc/lender_withdrawal_bloc_context';
import type { ModelWithdrawalReason } from '../model/withdrawal_reason_model';

export type DropdownWithdrawalReasonProps = { readonly focusNode?: Ref<HTMLSelectElement> };

/** The reasons in the order of the reply; "-" and closed until they have arrived. */
export function DropdownWithdrawalReason({ focusNode }: DropdownWithdrawalReasonProps) {
  const bloc = useLenderWithdrawalBloc();
  const reasons = useStream(bloc.listWithdrawalReasons$, undefined);
  const reason = useStream(bloc.withdrawalReason$, undefined);
  // A pending and a failed load both become undefined here. An empty list stays a list: it gets
  // the normal hint, but the field is disabled.
  const list = reasons !== undefined && 'value' in reasons ? reasons.value : undefined;
  // The item value is the whole reason, because the bloc needs its label for the request and its
  // code for the description field. A reason without a label shows "-", yet the form cannot be
  // sent with it.
  const items = (list ?? []).map((item: ModelWithdrawalReason) => ({
    value: item,
    label: item.label ?? '-',
  }));
  return (
    <CustomDropDownComponent
      label="ALASAN PENARIKAN DANA"
      hint={list === undefined ? '-' : 'Pilih alasan penarikan'}
      value={reason}
      items={items}
      enabled={list !== undefined && list.length > 0}
      onChanged={list === undefined ? undefined : bloc.withdrawalReasonListener}
      focusNode={focusNode}
      labelColor="#181818"
      hintColor="#938E94"
      labelFontSize={11}
      valueFontSize={13}
    />
  );
}
