import type { OnGoingPortfolioModel } from '../model/on_going_portfolio_model';

/** A month group to draw and how many of its fundings are drawn yet. */
export type ShownGroup = { readonly group: OnGoingPortfolioModel; readonly shownLoans: number };

/**
 * The groups to draw when the first `shownCount` fundings of the list (in order, across the
 * groups) are drawn: every group up to the one that holds the last of them, that one cut there. A
 * group without fundings is drawn, its heading alone, once the fundings before it are.
 */
export function limitGroups(groups: readonly OnGoingPortfolioModel[], shownCount: number): ShownGroup[] {
  const shown: ShownGroup[] = [];
  let left = shownCount;
  for (const group of groups) {
    const size = group.loans?.length ?? 0;
    if (left < size) {
      if (left > 0) shown.push({ group, shownLoans: left });
      break;
    }
    shown.push({ group, shownLoans: size });
    left -= size;
  }
  return shown;
}
