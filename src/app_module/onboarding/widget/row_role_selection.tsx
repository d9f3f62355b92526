/*
 * Shows the chosen role beside two icon buttons under the slides. The row only reads the role from
 * the bloc's stream; a tap on it calls back to the host, and a newly chosen role reaches the label
 * through the same stream.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { isBorrowerRole } from '#app/model/domain_codes';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { ChevronDownIcon } from '#app/widgets/theme/widget_icons';
import type { CheckFirstTimeUseBloc } from '../../check_first_time_use/bloc/check_first_time_use_bloc';
import { ChartBarIcon, QuestionIcon } from './onboarding_icons';

export type RowRoleSelectionProps = {
  readonly bloc: CheckFirstTimeUseBloc;
  /** Opens the role choice again; the first screen that hosts the slides owns it. */
  readonly onRoleChangePressed: () => void;
};

/** The chosen role, which opens the role choice again, and the statistics and help pages. */
export function RowRoleSelection({ bloc, onRoleChangePressed }: RowRoleSelectionProps) {
  // The label has just two texts: a role id that isBorrowerRole does not accept is shown as
  // PEMBERI PINJAMAN.
  const roleId = useStream(bloc.roleSelected$, undefined);
  // Statistics and help are opened with pushNamed, unlike the login, sign-up and guest routes of
  // this page, which go through pushReplacementNamed.
  return (
    <div className="row-role-selection">
      <button
        type="button"
        className="row-role-selection__role"
        aria-label="Ganti tujuan"
        onClick={onRoleChangePressed}
      >
        <span>{isBorrowerRole(roleId) ? 'PENERIMA PINJAMAN' : 'PEMBERI PINJAMAN'}</span>
        <ChevronDownIcon size="s70" color={WidgetColor.white} />
      </button>
      <div className="row-role-selection__icons">
        <button
          type="button"
          className="row-role-selection__icon"
          aria-label="Statistik"
          onClick={() => void appNavigator.pushNamed(paths.statistics())}
        >
          <ChartBarIcon size="s98" color={WidgetColor.white} />
        </button>
        <button
          type="button"
          className="row-role-selection__icon"
          aria-label="Bantuan"
          onClick={() => void appNavigator.pushNamed(paths.help())}
        >
          <QuestionIcon size="s98" color={WidgetColor.white} />
        </button>
      </div>
    </div>
  );
}
