import { isLenderDataInVerification, isLenderRole } from '#app/model/domain_codes';
import type { NavbarIconName } from '#app/widgets/navigation/navbar_icons';
import type { TabSwipeDecision } from '#app/widgets/navigation/use_tab_pager';

export const lenderTabCount = 5;
const lockedTabs = new Set([1, 2]);

/** Statuses 778 and 779 (data being verified) lock the portfolio and mutation tabs. */
export function isShellLocked(status: number | undefined): boolean {
  return isLenderDataInVerification(status);
}

/** The tab a tap on `target` moves to, or undefined when the tap does nothing. */
export function decideTabTap(current: number, target: number, isLocked: boolean): number | undefined {
  if (target === current) return undefined;
  if (isLocked && lockedTabs.has(target)) return undefined;
  return target;
}

/** What a swipe that settled on `settled` does: keep it, do nothing, or jump back to the current tab. */
export function decideTabSwipe(current: number, settled: number, isLocked: boolean): TabSwipeDecision {
  if (settled === current) return { kind: 'none' };
  if (isLocked && lockedTabs.has(settled)) return { kind: 'jumpBack', tab: current };
  return { kind: 'select', tab: settled };
}

/** The stored role id once its read has completed (undefined when none is stored). */
export type StoredRoleId = { readonly isRead: false } | { readonly isRead: true; readonly roleId?: number };

/**
 * Tab 0 reads "Home" while the stored role id is being read and when it is the lender's,
 * "Loan\nApproval" for any other id, none stored included.
 */
export function readHomeTabLabel(stored: StoredRoleId): string {
  return !stored.isRead || isLenderRole(stored.roleId) ? 'Home' : 'Loan\nApproval';
}

export type LenderTabItem = { readonly label: string; readonly icon: NavbarIconName };

export function readTabItems(stored: StoredRoleId): readonly LenderTabItem[] {
  return [
    { label: readHomeTabLabel(stored), icon: 'home' },
    { label: 'Portfolio', icon: 'portfolio' },
    { label: 'Mutasi', icon: 'mutation' },
    { label: 'Notifikasi', icon: 'notification' },
    { label: 'Akun', icon: 'account' },
  ];
}
