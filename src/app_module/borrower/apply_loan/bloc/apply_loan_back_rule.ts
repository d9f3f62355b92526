import { paths } from '#app/libs/router/app_paths';

/**
 * Where the form's back key and back arrow lead. `argument` is the route argument of the opening
 * page: true from a guide that had nothing to show, false from the dashboard or the guide, none
 * when a later wizard page came back.
 */
export function selectApplyLoanBackPath(
  argument: boolean | undefined,
  navigationState: string | undefined,
  isGuideShown: boolean,
): string {
  const common = paths.borrowerNavigationBar({ index: 0, type: 'common' });
  const bpkb = paths.borrowerNavigationBar({ index: 0, type: 'bpkb' });
  if (argument === true) return common;
  if (argument === undefined && navigationState === 'common') return common;
  if (argument === undefined && navigationState === 'bpkb') return bpkb;
  if (isGuideShown) return paths.borrowerDocumentGuide();
  return navigationState === 'common' ? common : bpkb;
}
