import { appNavigator } from '../../libs/navigator/app_navigator';
import './generic_app_bar.css';
import { BackArrowIcon } from '../theme/widget_icons';

export type GenericAppBarProps =
  | {
      /** Page that replaces the current one when the back arrow is tapped. */
      readonly backRoute: string;
    }
  | {
      /** What the back arrow does instead of replacing the page. */
      readonly onBackPressed: () => void;
    };

/** A transparent 56-pixel bar holding only a black back arrow. */
export function GenericAppBar(props: GenericAppBarProps) {
  const onClick =
    'onBackPressed' in props
      ? props.onBackPressed
      : () => void appNavigator.pushReplacementNamed(props.backRoute);
  return (
    <div className="generic-app-bar">
      <button type="button" className="generic-app-bar__back" aria-label="Kembali" onClick={onClick}>
        <BackArrowIcon size={24} />
      </button>
    </div>
  );
}
