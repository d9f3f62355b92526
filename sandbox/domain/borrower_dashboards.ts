import {
  type BorrowerDashboard,
  buildBorrowerDashboards,
  buildEmptyDashboard,
} from '../seed/borrower_dashboards';

/** Each borrower's dashboard: the summary, the loans in progress and what waits for them. */
export class BorrowerDashboardStore {
  private dashboards = new Map<number, BorrowerDashboard>();

  reset(today: string): void {
    this.dashboards = buildBorrowerDashboards(today);
  }

  of(borrowerId: number): BorrowerDashboard {
    let dashboard = this.dashboards.get(borrowerId);
    if (dashboard === undefined) {
      dashboard = buildEmptyDashboard();
      this.dashboards.set(borrowerId, dashboard);
    }
    return dashboard;
  }
}
