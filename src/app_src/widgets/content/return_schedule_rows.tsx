import { Fragment } from 'react';
import type { SimulationDisburse } from '../../model/simulation_with_loan_number_model';
import { formatMoney } from '../../resources/util/format/money_format';
import { RowTextSimulation } from './row_text_simulation';

export type ReturnScheduleRowsProps = {
  readonly schedule: readonly Pick<SimulationDisburse, 'title' | 'total' | 'description'>[];
  /** How each amount is written: 'wholeSigned' keeps a negative amount's "-" after "Rp". */
  readonly moneyMode: 'whole' | 'wholeSigned';
  /** Shown for an item that came without a title. */
  readonly missingTitle: string;
  readonly valueColor: string;
  /** Puts each row in an element of this class, for a sheet that spaces its rows itself. */
  readonly rowClassName?: string;
};

/** The "Jadwal" rows of a return breakdown: one row per scheduled amount, in the backend's order. */
export function ReturnScheduleRows({
  schedule,
  moneyMode,
  missingTitle,
  valueColor,
  rowClassName,
}: ReturnScheduleRowsProps) {
  return schedule.map((item, index) => {
    const row = (
      <RowTextSimulation
        title={item.title ?? missingTitle}
        value={formatMoney(item.total, 'Rp', moneyMode)}
        description={item.description}
        valueColor={valueColor}
      />
    );
    return (
      // The schedule has no ids; its order is the backend's and never changes while shown.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      <Fragment key={index}>
        {rowClassName === undefined ? row : <div className={rowClassName}>{row}</div>}
      </Fragment>
    );
  });
}
