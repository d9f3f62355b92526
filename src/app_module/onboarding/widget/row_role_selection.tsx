import { appNavigator } from '../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../app_src/libs/router/app_paths';
import { useStream } from '../../../app_src/libs/stream/use_stream';
import { isBorrowerRole } from '../../../app_src/model/domain_codes';
import { WidgetColor } from '../../../app_src/widgets/theme/widget_colors';
import { ChevronDownIcon } from '../../../app_src/widgets/theme/widget_icons';
import { useCheckFirstTimeUseBloc } from '../../check_first_time_use/bloc/check_first_time_use_bloc_context';
import { showFirstTimeUseDialog } from '../../check_first_time_use/screen/select_first_time_role_screen';
import { ChartBarIcon, QuestionIcon } from '../../check_first_time_use/widget/first_screen_icons';

/** The chosen role, which opens the role choice again, and the statistics and help pages. */
export function RowRoleSelection() {
  const bloc = useCheckFirstTimeUseBloc();
  const roleId = useStream(bloc.roleSelected$, undefined);
  return (
    <div className="row-role-selection">
      <button
        type="button"
        className="row-role-selection__role"
        aria-label="Ganti tujuan"
        onClick={() => void showFirstTimeUseDialog(bloc)}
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
