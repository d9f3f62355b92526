import { lenderRoleId, WidgetColor } from '../../../app_src/widgets/widget_colors';

/** The sign-up pages colour only the lender with the primary blue; every other role gets the accent. */
export function pickRegistrationColor(roleId: number): string {
  return roleId === lenderRoleId ? WidgetColor.primary : WidgetColor.accent;
}

/** Where the terms page's back arrow leads: the registration guide of the role. */
export function pickRegistrationGuideRoute(roleId: number): string {
  return roleId === lenderRoleId ? '/fundingGuideLender/false' : '/borrowerRegistrationGuide/false';
}

/** Where "KE BERANDA" leads: the data-completion home of the role. */
export function pickCompleteDataRoute(roleId: number): string {
  return roleId === lenderRoleId ? '/homeCompleteData' : '/borrowerCompleteDataHome';
}
