import { useEffect, useState } from 'react';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { NavbarIcon } from '#app/widgets/navigation/navbar_icons';
import { TabShell } from '#app/widgets/navigation/tab_shell';
import { renderLenderTab } from '../lender_tab_views';
import {
  decideTabSwipe,
  decideTabTap,
  isShellLocked,
  lenderTabCount,
  readTabItems,
  type StoredRoleId,
} from './lender_tab_rules';

export type LenderNavigationBarScreenProps = {
  readonly index: number;
  readonly role: string;
  readonly status: number | undefined;
};

const selectedColor = '#1B3B7A';
const unselectedColor = '#828282';

function renderTabPage(tab: number, role: string, status: number | undefined, isLocked: boolean) {
  if (tab === 0) {
    if (isLocked) return renderLenderTab('HomeWaitingDataVerificationApp', {});
    return role === 'lender' ? renderLenderTab('LenderHomeApp', {}) : renderLenderTab('BankHomeApp', {});
  }
  if (tab === 1) return isLocked ? null : renderLenderTab('LenderPortfolioApp', {});
  if (tab === 2) return isLocked ? null : renderLenderTab('LenderMutationApp', {});
  if (tab === 3) return renderLenderTab('NotificationApp', {});
  return renderLenderTab('ProfileApp', { status });
}

/** Reads the stored role id again whenever the bar is built for another tab. */
function useStoredRoleId(current: number): StoredRoleId {
  const [roleId, setRoleId] = useState<StoredRoleId>({ isRead: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: `current` is the trigger: the label is read anew for each tab shown
  useEffect(() => {
    let isCurrent = true;
    sp.getRoleIdSelected().then(
      (stored) => {
        if (isCurrent) setRoleId({ isRead: true, roleId: stored });
      },
      // A failed read leaves the label as it was: nothing better is known.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [current]);
  return roleId;
}

/** Five pages side by side under the bottom bar; each page is built when first shown and then kept. */
export function LenderNavigationBarScreen({ index, role, status }: LenderNavigationBarScreenProps) {
  const initialTab = Math.min(Math.max(index, 0), lenderTabCount - 1);
  const [isLocked] = useState(() => isShellLocked(status));
  const [current, setCurrent] = useState(initialTab);
  const roleId = useStoredRoleId(current);
  const items = readTabItems(roleId);
  return (
    <TabShell
      className="lender-shell"
      barLabel="Navigasi pendana"
      items={items.map((item) => ({ ...item, key: item.icon }))}
      initialTab={initialTab}
      decideSwipe={(from, settled) => decideTabSwipe(from, settled, isLocked)}
      decideTap={(from, target) => decideTabTap(from, target, isLocked)}
      onTabShown={setCurrent}
      renderPage={(_item, tab) => renderTabPage(tab, role, status, isLocked)}
      renderIcon={(item, isSelected) => (
        <NavbarIcon name={item.icon} color={isSelected ? selectedColor : unselectedColor} />
      )}
    />
  );
}
