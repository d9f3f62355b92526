import { WidgetColor } from '../theme/widget_colors';
import { BackArrowIcon } from '../theme/widget_icons';
import './title_app_bar.css';

export type TitleAppBarProps = {
  readonly title: string;
  readonly onBack: () => void;
};

/** The white bar of the web-page screens: a back arrow at the left and the title centred. */
export function TitleAppBar({ title, onBack }: TitleAppBarProps) {
  return (
    <div className="title-app-bar">
      <button type="button" className="title-app-bar__back" aria-label="Kembali" onClick={onBack}>
        <BackArrowIcon size={24} color={WidgetColor.text} />
      </button>
      <h1 className="title-app-bar__title">{title}</h1>
      <span className="title-app-bar__balance" aria-hidden="true" />
    </div>
  );
}
