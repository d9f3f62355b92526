import type { ReactNode } from 'react';
import { LoadingSpinner } from '../../../../app_src/libs/ui/ion_spinner';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';

/** A small grey capital label over its value. */
export function TabLabel({ children }: { readonly children: ReactNode }) {
  return (
    <p className="funding-tab__label" style={{ fontSize: FontSize.f42, ...getRubikFont('RubikRegular') }}>
      {children}
    </p>
  );
}

export function TabValue({ children }: { readonly children: ReactNode }) {
  return (
    <p
      className="funding-tab__value"
      style={{ fontSize: FontSize.f53, color: WidgetColor.text, ...getRubikFont('RubikMedium') }}
    >
      {children}
    </p>
  );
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
  return (
    <div
      className="funding-tab"
      style={{ padding: `${AppScreenUtil.s56}px ${AppScreenUtil.s70}px`, gap: AppScreenUtil.s42 }}
    >
      {children}
    </div>
  );
}

export function TabSpinner() {
  return (
    <div className="funding-tab__spinner">
      <LoadingSpinner />
    </div>
  );
}
