import { appNavigator } from '../../libs/navigator/app_navigator';
import './generic_app_bar.css';
import { BackArrowIcon } from '../theme/widget_icons';

export type GenericAppBarProps = {
  /** Page that replaces the current one when the back arrow is tapped. */
  readonly backRoute: string;
};

/** A transparent 56-pixel bar holding only a black back arrow. */
export function GenericAppBar({ backRoute }: GenericAppBarProps) {
  return (
    <div className="generic-app-bar">
      <button
        type="button"
        className="generic-app-bar__back"
        aria-label="Kembali"
        onClick={() => void appNavigator.pushReplacementNamed(backRoute)}
      >
        <BackArrowIcon size={24} />
      </button>
    </div>
  );
}
