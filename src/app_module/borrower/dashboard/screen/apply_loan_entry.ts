import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { BorrowerDashboardBloc } from '../bloc/borrower_dashboard_bloc';
import { decideApplyLoan } from '../bloc/dashboard_rules';
import type { BorrowerDashboardModel } from '../model/borrower_dashboard_model';
import { showDialogActiveContract, showDialogAvailableLimit } from '../widget/dashboard_dialogs';

/**
 * "AJUKAN PINJAMAN": explains why no loan can be applied for, or replaces the shell by the
 * document guide or, once the guide has been read, by the application form. True when the shell
 * is being replaced.
 */
export async function applyForLoan(
  bloc: BorrowerDashboardBloc,
  record: BorrowerDashboardModel,
): Promise<boolean> {
  switch (decideApplyLoan(record.isContractActive, record.availableLimit)) {
    case 'noActiveContract':
      await showDialogActiveContract();
      return false;
    case 'limitReached':
      await showDialogAvailableLimit();
      return false;
    case 'apply':
      break;
  }
  if (await bloc.checkShowDocumentGuide()) {
    void appNavigator.pushReplacementNamed(paths.borrowerDocumentGuide());
    return true;
  }
  const isGuideShown = (await sp.getShowDocumentGuide()) ?? false;
  void appNavigator.pushReplacementNamed(
    paths.borrowerApplyLoan({ loanAmount: '0', isNavigationBack: false }),
    isGuideShown,
  );
  return true;
}
