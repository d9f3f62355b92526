import type { EntryViewProps } from '../../entry_view_props';
import { LenderNavigationBarScreen } from './screen/lender_navigation_bar_screen';

/** The lender's five-tab shell; bank staff get their home on tab 0. */
export function LenderNavigationBarApp({ index, role, status }: EntryViewProps['LenderNavigationBarApp']) {
  return <LenderNavigationBarScreen index={index} role={role} status={status} />;
}
