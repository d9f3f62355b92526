import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useStream } from '#app/libs/stream/use_stream';
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { StreamCheckBoxList } from '../../portfolio/widget/filter_on_going_dialog';
import type { LenderPortfolioHistoryListByMonthBloc } from '../bloc/lender_portfolio_history_list_by_month_bloc';

type FilterHistoryDialogProps = {
  readonly bloc: LenderPortfolioHistoryListByMonthBloc;
  readonly month: string;
  readonly onClosePressed: () => void;
};

/** "Filter" of the month page: loan types only; the filter in force changes only with TERAPKAN. */
function FilterHistoryDialog({ bloc, month, onClosePressed }: FilterHistoryDialogProps) {
  const isCleared = useStream(bloc.historyIsCleared$, false);
  const onResetPressed = () => {
    if (!bloc.hasFilterOptions) return;
    bloc.checkboxHistoryLoanTypeResetListener();
    bloc.historyIsClearedListener(true);
  };
  const onApplyPressed = () => {
    // Without options there is nothing to apply; the list is reloaded with the filter in force and
    // the options are asked again, so the button never does nothing.
    if (bloc.hasFilterOptions) bloc.appliedCheckBoxes();
    else void bloc.getFilterCriteriaFoProductType(month);
    onClosePressed();
    void bloc.getPortfolioHistoryDetailByMonth(month);
  };
  return (
    <div className="month-filter" role="dialog" aria-label="Filter">
      <div className="month-filter__title">
        <h2 className="month-filter__heading">Filter</h2>
        <button type="button" className="month-filter__icon" aria-label="Tutup" onClick={onClosePressed}>
          <CloseIcon size={22} color={WidgetColor.primary} />
        </button>
      </div>
      <div className="month-filter__band">
        <span className="month-filter__band-title">Jenis Pinjaman</span>
        <InfoOutlineIcon size={16} color={WidgetColor.icon} />
      </div>
      <div className="month-filter__options">
        <StreamCheckBoxList
          options$={bloc.checkboxHistoryLoanType$}
          isCleared={isCleared}
          onChanged={(value, index) => bloc.checkboxHistoryLoanTypeListener(value, index)}
          onCleared={(value) => bloc.historyIsClearedListener(value)}
          onRetry={() => void bloc.getFilterCriteriaFoProductType(month)}
        />
      </div>
      <div className="month-filter__buttons">
        <button type="button" className="month-filter__reset" onClick={onResetPressed}>
          RESET
        </button>
        <button type="button" className="month-filter__apply" onClick={onApplyPressed}>
          TERAPKAN
        </button>
      </div>
    </div>
  );
}

/** Opens the filter as a full-height sheet that a tap outside does not close. */
export async function showFilterHistoryDialog(
  bloc: LenderPortfolioHistoryListByMonthBloc,
  month: string,
): Promise<void> {
  await openOverlay<void>(
    (close) => <FilterHistoryDialog bloc={bloc} month={month} onClosePressed={() => close()} />,
    {
      isDismissible: false,
      backKey: 'close',
      kind: 'sheet',
    },
  );
}
