import type { ReactNode } from 'react';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';

/** A small grey capital label over its value. */
export function TabLabel({ children }: { readonly children: ReactNode }) {
  return <p className="funding-tab__label font-rubik-regular">{children}</p>;
}

export function TabValue({ children }: { readonly children: ReactNode }) {
  return <p className="funding-tab__value font-rubik-medium">{children}</p>;
}

export type TwoColumnRow = { readonly label: string; readonly value: ReactNode };

/** Two half-width columns: labels on one line, values on the next. */
export function TwoColumnTable({
  left,
  right,
}: {
  readonly left: TwoColumnRow;
  readonly right: TwoColumnRow;
}) {
  return (
    <div className="funding-tab__table">
      <div>
        <TabLabel>{left.label}</TabLabel>
        <TabValue>{left.value}</TabValue>
      </div>
      <div>
        <TabLabel>{right.label}</TabLabel>
        <TabValue>{right.value}</TabValue>
      </div>
    </div>
  );
}

/** The padded, scrolling body every tab shares. */
export function TabBody({ children }: { readonly children: ReactNode }) {
  return <div className="funding-tab">{children}</div>;
}

export function TabSpinner() {
  return (
    <div className="funding-tab__spinner">
      <LoadingSpinner />
    </div>
  );
}
