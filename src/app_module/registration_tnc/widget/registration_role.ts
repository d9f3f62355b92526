import { paths } from '#app/libs/router/app_paths';
import { isLenderRole } from '#app/model/domain_codes';
import { WidgetColor } from '#app/widgets/theme/widget_colors';

/** The sign-up pages colour only the lender with the primary blue; every other role gets the accent. */
export function pickRegistrationColor(roleId: number): string {
  return isLenderRole(roleId) ? WidgetColor.primary : WidgetColor.accent;
}

/** Where the terms page's back arrow leads: the registration guide of the role. */
export function pickRegistrationGuideRoute(roleId: number): string {
  return isLenderRole(roleId)
    ? paths.fundingGuideLender({ isFirstStep: false })
    : paths.borrowerRegistrationGuide({ isFirstStep: false });
}

/** Where "KE BERANDA" leads: the data-completion home of the role. */
export function pickCompleteDataRoute(roleId: number): string {
  return isLenderRole(roleId) ? paths.homeCompleteData() : paths.borrowerCompleteDataHome();
}
