/*
 * Shows two lists of filter checkboxes and hands every tick to the shared bloc at once, by list
 * index, so TERAPKAN only has to apply what the bloc already holds. Each list also keeps its own
 * map of ticks for display, falling back to the value that came with the option. The bloc's
 * cleared flag overrides both sources in both lists until the next tick turns it off. The promise
 * from the opener carries true for an applied filter and false for the close button.
 */
import { useState } from 'react';
import type { Observable } from 'rxjs';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import type { CheckboxModel } from '#app/model/checkbox_model';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { LenderPortfolioBloc } from '../bloc/lender_portfolio_bloc';
import { HelpIcon } from './portfolio_pictures';
import '../screen/lender_portfolio_screen.css';

type StreamCheckBoxListProps = {
  readonly options$: Observable<Result<readonly CheckboxModel[]>>;
  readonly isCleared: boolean;
  /**
   * `index` is the option's place in the emitted list, not its id, so the list must be drawn in
   * the order the bloc holds it.
   */
  readonly onChanged: (isChecked: boolean, index: number) => void;
  readonly onCleared: (isCleared: boolean) => void;
  readonly onRetry: () => void;
};

/** One list of filter options; a box shows unchecked while the lists were just reset. */
export function StreamCheckBoxList({
  options$,
  isCleared,
  onChanged,
  onCleared,
  onRetry,
}: StreamCheckBoxListProps) {
  const options = useStream<Result<readonly CheckboxModel[]> | undefined>(options$, undefined);
  // Ticks made since this list was mounted, by index; an index that is absent has not been
  // touched. A new Map is set for each change, because React skips a state update that passes the
  // same object.
  const [shown, setShown] = useState<ReadonlyMap<number, boolean>>(new Map());
  return (
    <ResultView result={options} placeholder={<LoadingSpinner />} onRefresh={onRetry}>
      {(list) => (
        <ul className="portfolio-filter__list">
          {list.map((option, index) => {
            // `??` keeps a stored false: with option.value true and index 2 just unticked, get(2)
            // is false and the box stays empty, where `||` would tick it again.
            const isChecked = isCleared ? false : (shown.get(index) ?? option.value);
            return (
              <li key={option.id}>
                <label className="portfolio-filter__option">
                  <input
                    type="checkbox"
                    checked={isChecked}
                    onChange={(event) => {
                      const value = event.currentTarget.checked;
                      // While the cleared flag is on, earlier entries are dropped, so ticks hidden
                      // by the reset do not come back once the flag goes off.
                      setShown(new Map(isCleared ? [[index, value]] : [...shown, [index, value]]));
                      // Without this the flag would keep the box just ticked drawn as unchecked.
                      // The other list reads the same flag, so it too returns to its own values.
                      onCleared(false);
                      onChanged(value, index);
                    }}
                  />
                  {option.label}
                </label>
              </li>
            );
          })}
        </ul>
      )}
    </ResultView>
  );
}

type FilterOnGoingDialogProps = {
  readonly bloc: LenderPortfolioBloc;
  readonly onClosed: (isApplied: boolean) => void;
};

/** "Filter": statuses and loan types; RESET unchecks everything, TERAPKAN applies and reloads. */
function FilterOnGoingDialog({ bloc, onClosed }: FilterOnGoingDialogProps) {
  const isCleared = useStream(bloc.onGoingIsCleared$, false);
  const [generation, setGeneration] = useState(0);
  const onResetPressed = () => {
    bloc.checkboxOnGoingResetListener();
    bloc.checkboxOnGoingLoanTypeResetListener();
    bloc.onGoingIsClearedListener(true);
    // The number is part of both lists' keys, so raising it remounts them with empty tick maps.
    setGeneration(generation + 1);
  };
  const onApplyPressed = () => {
    // With no options loaded there is nothing to apply: a retry of the options instead of a dead button.
    if (!bloc.hasFilterOptions) {
      // Both option lists are asked for again and the dialog stays open, so the user can choose
      // once they arrive.
      void bloc.getFilterCriteriaForOnGoingPortfolio();
      void bloc.getFilterCriteriaFoProductType();
      return;
    }
    // The old page index and rows go before the new filter is applied and loaded, so the request
    // starts from a reset list. The dialog closes without waiting for that request.
    bloc.resetIndexAndListPortfolio();
    bloc.appliedCheckBoxes();
    onClosed(true);
    void bloc.getOnGoingPortfolio();
  };
  return (
    <div className="portfolio-filter" role="dialog" aria-label="Filter">
      <div className="portfolio-filter__heading">
        <strong>Filter</strong>
        <button
          type="button"
          aria-label="Tutup"
          className="portfolio-filter__close"
          onClick={() => onClosed(false)}
        >
          ✕
        </button>
      </div>
      <div className="portfolio-filter__body">
        <div className="portfolio-filter__band">Status</div>
        <StreamCheckBoxList
          key={`status-${generation}`}
          options$={bloc.checkboxOnGoing$}
          isCleared={isCleared}
          onChanged={(value, index) => bloc.checkboxOnGoingListener(value, index)}
          onCleared={bloc.onGoingIsClearedListener}
          onRetry={() => void bloc.getFilterCriteriaForOnGoingPortfolio()}
        />
        <div className="portfolio-filter__band portfolio-filter__band--with-icon">
          Jenis Pinjaman
          <HelpIcon />
        </div>
        <StreamCheckBoxList
          key={`type-${generation}`}
          options$={bloc.checkboxOnGoingLoanType$}
          isCleared={isCleared}
          onChanged={(value, index) => bloc.checkboxOnGoingLoanTypeListener(value, index)}
          onCleared={bloc.onGoingIsClearedListener}
          onRetry={() => void bloc.getFilterCriteriaFoProductType()}
        />
      </div>
      <div className="portfolio-filter__buttons">
        <button type="button" className="portfolio-button portfolio-button--outline" onClick={onResetPressed}>
          RESET
        </button>
        <button type="button" className="portfolio-button" onClick={onApplyPressed}>
          TERAPKAN
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves to true after TERAPKAN and false after the close button; callers must also accept
 * undefined, which the type allows. Only the sheet form can be dismissed from outside.
 */
export function showFilterOnGoingDialog(
  bloc: LenderPortfolioBloc,
  isSheet: boolean,
): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => <FilterOnGoingDialog bloc={bloc} onClosed={close} />, {
    isDismissible: !isSheet,
    backKey: 'close',
    kind: isSheet ? 'sheet' : 'fullscreen',
  });
}
