import { checkDashboardJson } from './dashboard_model';

/** The dashboard call keeps only whether it failed. */
export class DashboardResponseModel {
  constructor(readonly error: string) {}

  static fromJson(value: unknown): DashboardResponseModel {
    checkDashboardJson(value);
    return new DashboardResponseModel('');
  }

  static withError(error: string): DashboardResponseModel {
    return new DashboardResponseModel(error);
  }
}
