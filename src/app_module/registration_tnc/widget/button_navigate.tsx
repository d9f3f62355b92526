/*
 * Draws the button that leaves the success page, taking both its colour and its destination from
 * the role id through the shared role helpers, so this component holds no role rule of its own.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { pickCompleteDataRoute, pickRegistrationColor } from './registration_role';

export type ButtonNavigateProps = { readonly roleId: number };

/** "KE BERANDA": replaces the success page by the role's data-completion home. */
export function ButtonNavigate({ roleId }: ButtonNavigateProps) {
  return (
    <GeneralButtonWithFinger
      text="KE BERANDA"
      backgroundColor={pickRegistrationColor(roleId)}
      iconColor={WidgetColor.white}
      textColor={WidgetColor.white}
      onTap={() => void appNavigator.pushReplacementNamed(pickCompleteDataRoute(roleId))}
    />
  );
}
