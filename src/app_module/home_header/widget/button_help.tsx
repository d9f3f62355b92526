import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import './complete_data_header_widgets.css';

/** The white rounded "BANTUAN" button of the data-completion headers; opens the help page on top. */
export function ButtonHelp() {
  return (
    <button
      type="button"
      className="complete-data-help-button"
      onClick={() => void appNavigator.pushNamed(paths.help())}
    >
      BANTUAN
    </button>
  );
}
