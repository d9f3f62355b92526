import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { isLenderRole, lenderRoleId } from '#app/model/domain_codes';
import { getRoleColor, WidgetColor } from '#app/widgets/theme/widget_colors';
import type { CheckFirstTimeUseBloc } from '../../check_first_time_use/bloc/check_first_time_use_bloc';

export type ButtonOnBoardingProps = {
  readonly bloc: CheckFirstTimeUseBloc;
  readonly isExistingUser: boolean;
};

/** "PENGGUNA LAMA" (to the login) or "PENGGUNA BARU" (to the role's sign-up guide), in the role's colour. */
export function ButtonOnBoarding({ bloc, isExistingUser }: ButtonOnBoardingProps) {
  const roleId = useStream(bloc.roleSelected$, lenderRoleId) ?? lenderRoleId;
  const roleColor = getRoleColor(roleId);
  const target = isExistingUser
    ? paths.login()
    : isLenderRole(roleId)
      ? paths.fundingGuideLender({ isFirstStep: true })
      : paths.borrowerRegistrationGuide({ isFirstStep: true });
  return (
    <button
      type="button"
      className="button-on-boarding"
      onClick={() => void appNavigator.pushReplacementNamed(target)}
      // The role's colour: the outline and text of the login, the fill of the sign-up.
      style={{
        backgroundColor: isExistingUser ? 'transparent' : roleColor,
        color: isExistingUser ? roleColor : WidgetColor.white,
        borderColor: roleColor,
      }}
    >
      {isExistingUser ? 'PENGGUNA LAMA' : 'PENGGUNA BARU'}
    </button>
  );
}
