import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { CustomToast } from '#app/widgets/feedback/custom_toast';

/** What "PROSES" says for a loan whose record lists no hand-over, on every card that offers it. */
export const noScheduleText = 'Jadwal BPKB belum tersedia untuk pinjaman ini';

/** The detail route's data: the hand-over's id first, then its kind (1 deposit, 2 pick-up). */
export type ScheduleRouteData = { readonly id: number | undefined; readonly scheduleType: number };

/** Opens the detail of a loan's next hand-over, or says the loan has none. */
export function openScheduleDetail(next: ScheduleRouteData | undefined): void {
  if (next === undefined) {
    CustomToast.showToast(noScheduleText);
    return;
  }
  void appNavigator.pushNamed(paths.bpkbScheduleDetail({ dataMap: JSON.stringify(next) }));
}
