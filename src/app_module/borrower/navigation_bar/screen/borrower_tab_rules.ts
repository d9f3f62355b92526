import { BorrowerStatus, isBorrowerDataInVerification } from '#app/model/domain_codes';

import type { NavbarIconName } from '#app/widgets/navigation/navbar_icons';

type BorrowerTabIcon = Extract<NavbarIconName, 'home' | 'notification' | 'bpkb' | 'help' | 'account'>;

export type BorrowerTabItem = { readonly label: string; readonly icon: BorrowerTabIcon };

const commonItems: readonly BorrowerTabItem[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Notifikasi', icon: 'notification' },
  { label: 'Bantuan', icon: 'help' },
  { label: 'Akun', icon: 'account' },
];

const bpkbItems: readonly BorrowerTabItem[] = [
  commonItems[0] as BorrowerTabItem,
  commonItems[1] as BorrowerTabItem,
  { label: 'BPKB', icon: 'bpkb' },
  commonItems[2] as BorrowerTabItem,
  commonItems[3] as BorrowerTabItem,
];

/** The bar's items, which are also the shell's pages: "bpkb" (exactly) adds the BPKB tab before help. */
export function readBorrowerTabItems(variant: string): readonly BorrowerTabItem[] {
  return variant === 'bpkb' ? bpkbItems : commonItems;
}

/** The tab the shell opens on: the route's index when it is a position of the bar, else the first. */
export function readInitialTab(index: number, tabCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}

export type BorrowerHomeKind = 'waiting' | 'dashboard' | 'empty';

/** The home tab for an account status: the waiting home, the dashboard, or an empty page. */
export function selectBorrowerHome(status: number | undefined): BorrowerHomeKind {
  if (isBorrowerDataInVerification(status)) return 'waiting';
  if (status === BorrowerStatus.active) return 'dashboard';
  return 'empty';
}
