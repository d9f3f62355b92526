/*
 * Lets staff pick a batch and opens the approval or rejection page for the ticked loans. The
 * drop-down writes the choice to the bloc and then asks it for that batch's loans; both buttons go
 * through openDecision, which reads the bloc's current values at the moment of the press and
 * passes the loans as the route's argument. The chooser and the buttons share nothing but the
 * bloc.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import type { BankHomeBloc } from '../bloc/bank_home_bloc';
import { useBankHomeBloc } from '../bloc/bank_home_bloc_context';
import { OptionLoadingComponent } from './option_loading_component';
import './bank_home_widgets.css';

const refusalColor = '#EA4653';

/** The batch chooser: a shimmer while loading, the error or empty box, else the drop-down. */
function DropdownBatch() {
  const bloc = useBankHomeBloc();
  const batches = useStream(bloc.bankLoanBatch$, undefined);
  const chosen = useStream(bloc.bankLoanBatchValue$, undefined);
  if (batches === undefined) return <OptionLoadingComponent />;
  if ('error' in batches) return <OptionLoadingComponent text={`Error: ${batches.error}`} isError />;
  const list = batches.value.result ?? [];
  if (list.length === 0) return <OptionLoadingComponent text="Batch kosong..." />;
  return (
    <CustomDropDownComponent<string>
      hint="Pilih batch"
      value={chosen}
      items={list.map((batch) => ({ value: batch.batch ?? '', label: batch.batch ?? '' }))}
      onChanged={(name) => {
        // The choice is stored before the loans are requested, because getSelectedBatchLoans is
        // given no batch name here.
        bloc.bankLoanBatchListener(name);
        bloc.getSelectedBatchLoans();
      }}
      enabled
      labelColor="#4F4F4F"
      hintColor="#828282"
      labelFontSize={14}
      valueFontSize={14}
    />
  );
}

/** Opens the decision page with the ticked loans, or says what is still missing. */
function openDecision(bloc: BankHomeBloc, path: string): void {
  const show = (text: string) =>
    GenericFlushBar.showGenericFlushbar(text, 2000, {
      backgroundColor: refusalColor,
      icon: <WarningIcon size={20} color="#FFFFFF" />,
    });
  const checked = bloc.checkedLoansValue ?? [];
  // The batch is tested before the loans, so with neither chosen the user is asked for the batch
  // first. An undefined batch and an empty name both count as no choice.
  if ((bloc.bankLoanBatchValue ?? '') === '') return void show('Silakan pilih batch terlebih dahulu');
  if (checked.length === 0) return void show('Silakan pilih pinjaman terlebih dahulu');
  // The spread hands over a new array, so loans later added to or removed from the bloc's own list
  // do not change what the decision page received; the loan objects themselves are shared.
  void appNavigator.pushNamed(path, [...checked]);
}

/** The batch chooser over the APPROVE and REJECT buttons. */
export function ContainerBankControl({ isDocked }: { readonly isDocked: boolean }) {
  const bloc = useBankHomeBloc();
  return (
    <div className={isDocked ? 'bank-control bank-control--docked' : 'bank-control'}>
      <DropdownBatch />
      <div className="bank-control__actions">
        <button
          type="button"
          className="bank-control__button bank-control__button--approve"
          onClick={() => openDecision(bloc, paths.bankLoansApproval())}
        >
          APPROVE
        </button>
        <button
          type="button"
          className="bank-control__button bank-control__button--reject"
          onClick={() => openDecision(bloc, paths.bankLoansRejection())}
        >
          REJECT
        </button>
      </div>
    </div>
  );
}
