import { paths } from '#app/libs/router/app_paths';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';

/** The success page's logic: which borrower home each way out leads to. */
export class ApplySuccessBloc {
  /** The back key always leads to the common home. */
  readonly backKeyPath = paths.borrowerNavigationBar({ index: 0, type: 'common' });

  /** The close button and "KE BERANDA": the BPKB home when that is the one stored, else the common one. */
  async readHomePath(): Promise<string> {
    const state = await sp.getBorrowerNavigationState();
    return paths.borrowerNavigationBar({ index: 0, type: state === 'bpkb' ? 'bpkb' : 'common' });
  }
}
