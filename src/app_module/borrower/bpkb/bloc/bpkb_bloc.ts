import { paths } from '#app/libs/router/app_paths';
import { BpkbScheduleType } from '#app/model/domain_codes';

/** One transaction the BPKB tab offers. */
export type BpkbChoice = {
  readonly label: string;
  /** The schedule list's kind: a deposit or a pick-up. */
  readonly scheduleType: number;
};

/** The BPKB tab's logic: the two transactions it offers and the schedule list each opens. */
export class BpkbBloc {
  readonly choices: readonly BpkbChoice[] = [
    { label: 'Titip BPKB', scheduleType: BpkbScheduleType.deposit },
    { label: 'Ambil BPKB', scheduleType: BpkbScheduleType.pickUp },
  ];

  schedulePathOf(choice: BpkbChoice): string {
    return paths.bpkbSchedule({ scheduleId: choice.scheduleType });
  }
}
