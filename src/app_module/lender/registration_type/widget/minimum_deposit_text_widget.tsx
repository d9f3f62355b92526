/*
 * Shows how much a new lender must transfer at first, following the amount as a stream.
 */
import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoney } from '#app/resources/util/format/money_format';
import { InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import './minimum_deposit_text_widget.css';

export type MinimumDepositTextWidgetProps = { readonly minimum$: Observable<number | undefined> };

/** The notice of the minimum first deposit; "Rp" alone until the amount is known. */
export function MinimumDepositTextWidget({ minimum$ }: MinimumDepositTextWidgetProps) {
  // Starts as undefined, which a failed load gives as well, so both cases show 'Rp'. An amount of
  // 0 counts as a value and goes through `formatMoney`.
  const minimum = useStream(minimum$, undefined);
  return (
    <div className="minimum-deposit-text">
      <InfoOutlineIcon size="s63" color={WidgetColor.yellow} />
      <p className="minimum-deposit-text__text">
        Anda harus memiliki rekening bank ZUZ dan melakukan transfer dana di awal minimum{' '}
        <strong>{minimum === undefined ? 'Rp' : formatMoney(minimum, 'Rp', 'whole')}</strong>
      </p>
    </div>
  );
}
